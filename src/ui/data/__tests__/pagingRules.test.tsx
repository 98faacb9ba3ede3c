import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { endpoint, read } from '../../../foundation/api';
import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, useLocalGateway, type LocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';
import { TabView } from '../../components';
import { PagedListView } from '../PagedListView';
import { usePagedList, type PagedList, type PagedListRule } from '../usePagedList';
import { useToken } from '../session';

import { changesPaging } from '../../../approvals/attendance/SubmissionAttendanceScreen';
import { taskPaging } from '../../../approvals/tasklist/TaskListSubScreen';
import { dailyPaging } from '../../../attendance/daily/AttendanceScreen';
import { monitoringPaging } from '../../../attendance/monitoring/OnlineScreen';
import { schedulePaging } from '../../../attendance/shift/AttScheduleScreen';
import { tabListPaging } from '../../../claims/tabListPaging';
import { ticketPaging } from '../../../helpdesk/contact/ContactUs';
import { topicPaging } from '../../../helpdesk/guide/GuideScreen';
import { announcementPaging } from '../../../home/announcements/AnnouncementScreen';
import { competencePaging } from '../../../performance/actionPlan/CompetenceCategorySearchScreen';
import { meetingsPaging } from '../../../performance/mentoring/MentoringDtlScreen';
import { appraisalPaging } from '../../../performance/tasks/PerformanceTaskScreen';
import { idpTabPaging } from '../../../performance/tasks/ReviewerTaskScreen';
import { recordListPaging } from '../../../records/empData/RecordList';
import { quotaPaging } from '../../screens/quota/QuotaScreen';
import { searchPaging } from '../../screens/search/EmployeeSearchScreen';
import { requestListPaging } from '../../request/RequestListScreen';

// Each list's declared paging rule, run by the shared hook against the local gateway: a script of
// events and gateway replies, and what the gateway was asked (page index and search text) and
// what the list shows. The pages are the twelve demo announcements, ten a page; a page past the
// end is answered with code 204.
const PATH = 'api/notif/getDashboardAnnouncement';
type Row = Record<string, unknown>;

const probePage = endpoint({
  service: 'OBRIN',
  method: 'postGetDashboardAnnouncement',
  success: 'list',
  body: (p: { offset: number; filter: string | null; tab: string }) => ({ limit: 10, offset: p.offset, filter: p.filter, tab: p.tab }),
  read: (data) => read.recordsUnder(data, 'listData') as Row[],
});

/** What the test gives the probe screen, and what the probe lists report back. */
const probe = {
  rules: {} as Record<string, PagedListRule>,
  build: 'onFirstVisit' as 'onFirstVisit' | 'atOnce',
  lists: {} as Record<string, PagedList<Row>>,
  seen: { overlay: false, spinner: false, emptied: false },
};

/** Hands the test the list, and notes whether the overlay or the search spinner was ever drawn. */
function report(tab: string, list: PagedList<Row>) {
  probe.lists[tab] = list;
  if (list.overlay) probe.seen.overlay = true;
  if (list.searchBusy) probe.seen.spinner = true;
  if (list.rows.length === 0) probe.seen.emptied = true;
}

function ProbeList({ tab }: { tab: string }) {
  const token = useToken();
  const rule = probe.rules[tab];
  const kind = useMemo(() => ({ ...rule, fetchPage: (offset: number, filter: string | null) => probePage(token, { offset, filter, tab }) }), [rule, token, tab]);
  const list = usePagedList(kind);
  useEffect(() => report(tab, list));
  return <PagedListView testID={`probe.${tab}`} list={list} renderRow={(row) => <Text>{String(row.subject)}</Text>} />;
}

/** One list ("a"), or two as tabs ("a" and "b") when the test gives two rules. */
function ProbeScreen() {
  const tabs = Object.keys(probe.rules);
  if (tabs.length === 1) return <ProbeList tab="a" />;
  return (
    <View style={{ flex: 1 }}>
      <TabView testID="probe.tab" build={probe.build} routes={tabs.map((key) => ({ key, title: key }))} renderScene={(route) => <ProbeList tab={route.key} />} />
    </View>
  );
}

/**
 * One event of a script: the list's own events ("end", "pull", "type:<text>", "cancel"), several
 * typed at once ("type:A+type:AB"), the screen left and come back to ("away"), a tab chosen
 * ("tab:b"), and what the gateway answers from then on: "fail" (a server error), "empty" (a page
 * that passes with no rows), "heal" (its own replies again).
 */
type Step = string;

async function settle(gw: LocalGateway) {
  // A reply can start the next request (the search-busy flag's second load): wait until none follows.
  for (let i = 0; i < 5; i++) {
    const before = gw.log.length;
    await allRepliesIn();
    if (gw.log.length === before) return;
  }
}

async function run(gw: LocalGateway, step: Step, tab: string) {
  const list = () => probe.lists[tab];
  for (const part of step.split('+')) {
    if (part === 'end') act(() => list().onEndReached());
    else if (part === 'pull') act(() => list().onRefresh());
    else if (part === 'cancel') act(() => list().onCancelSearch());
    else if (part.startsWith('type:')) act(() => list().onChangeSearch(part.slice(5)));
    else if (part === 'away') {
      await act(async () => navigationRef.navigate('Other' as never));
      await screen.findByTestId('stub.Other');
      await act(async () => navigationRef.goBack());
    } else if (part.startsWith('tab:')) await act(async () => void fireEvent.press(screen.getByTestId(`probe.tab.${part.slice(4)}`)));
    else if (part === 'fail') gw.state.faults.set(PATH, 'http500');
    else if (part === 'empty') gw.state.replies.set(PATH, { status: 200, body: { status: 'S', code: 201, message: 'Success', desc: '', data: { listData: [] } } });
    else if (part === 'heal') {
      gw.state.faults.clear();
      gw.state.replies.clear();
    } else throw new Error(`unknown step ${part}`);
  }
  await settle(gw);
}

/** The requests of the script, as "<tab><page index>" with ":<search text>" when there is one. */
function asked(gw: LocalGateway): string[] {
  return (sent(gw, PATH) as { offset: number; filter: string | null; tab: string }[]).map((b) => `${b.tab}${b.offset}${b.filter === null ? '' : `:${b.filter}`}`);
}

const rowsShown = (tab = 'a') => probe.lists[tab].rows.length;

async function open(gw: LocalGateway, rules: Record<string, PagedListRule>, build: 'onFirstVisit' | 'atOnce' = 'onFirstVisit') {
  probe.rules = rules;
  probe.build = build;
  probe.lists = {};
  await renderScreen('Probe', { user: '10001', params: undefined, screens: { Probe: ProbeScreen }, standIns: ['Other'] });
  await settle(gw);
}

describe('paging rules', () => {
  const gw = useLocalGateway();
  afterEach(() => {
    gw().state.faults.clear();
    gw().state.replies.clear();
  });

  // A later page that fails its test: asked again at the next end of the list, or the end of paging.
  it.each([
    ['the task list asks a failed page again', taskPaging, ['end', 'fail+end', 'heal+end'], ['a0', 'a1', 'a2', 'a2'], 12, true],
    ['the quota list asks a failed page again (it used to skip it)', quotaPaging, ['fail+end', 'heal+end'], ['a0', 'a1', 'a1'], 12, false],
    ['the announcements ask the page again after a page with nothing (204)', announcementPaging, ['end', 'end', 'end'], ['a0', 'a1', 'a2', 'a2'], 12, true],
    ['the daily attendance asks no later page after a failure until page 0 again', dailyPaging, ['fail+end', 'heal+end', 'pull', 'end'], ['a0', 'a1', 'a0', 'a1'], 12, false],
    ['the daily attendance ends its paging with the footer', dailyPaging, ['fail+end', 'heal+end'], ['a0', 'a1'], 10, true],
    ['a record list takes an empty page without a footer and asks the next one', recordListPaging, ['empty+end', 'heal+end'], ['a0', 'a1', 'a2'], 10, true],
    ['a record list shows no footer after an empty page', recordListPaging, ['empty+end'], ['a0', 'a1'], 10, false],
    ['no list asks a later page after a failed page 0 until page 0 again', taskPaging, ['fail+pull', 'end', 'heal+pull', 'end'], ['a0', 'a0', 'a0', 'a1'], 12, false],
    ['the tickets ask no later page after a failed one until the list is loaded again', ticketPaging, ['fail+end', 'heal+end', 'pull', 'end'], ['a0', 'a1', 'a0', 'a1'], 12, false],
    ['the tickets keep the footer of a failed page while they ask nothing more', ticketPaging, ['fail+end', 'heal+end'], ['a0', 'a1'], 10, true],
    ['a replacing load that fails empties the task list', taskPaging, ['fail+away'], ['a0', 'a0'], 0, false],
    ['a replacing load that fails leaves the competences and their paging as they were', competencePaging, ['fail+type:', 'heal+end'], ['a0', 'a0:', 'a1:'], 12, false],
  ] as const)('%s', async (_name, rule, steps, requests, rows, footer) => {
    await open(gw(), { a: rule });
    for (const step of steps) await run(gw(), step, 'a');
    expect(asked(gw())).toEqual(requests);
    expect(rowsShown()).toBe(rows);
    expect(probe.lists.a.endReached).toBe(footer);
  });

  // A change of the search text: one request with the new text, or the search-busy flag's two.
  it.each([
    ['the appraisal tasks ask once per change', appraisalPaging, ['type:A', 'type:'], ['a0', 'a0:A', 'a0:']],
    ['the reviewer tasks and mentoring plans ask once per change', idpTabPaging, ['type:A', 'cancel'], ['a0', 'a0:A', 'a0']],
    ['the competence search asks once per change, also when typed quickly', competencePaging, ['type:A+type:AB'], ['a0', 'a0:A', 'a0:AB']],
    ['the task list asks once per change', taskPaging, ['type:A'], ['a0', 'a0:A']],
    ['the employee search asks twice per change (the flag on, then off)', searchPaging, ['type:A'], ['a0', 'a0:A', 'a0:A']],
    ['the employee search takes what was typed during a load in the second request', searchPaging, ['type:A+type:AB'], ['a0', 'a0:A', 'a0:AB']],
    ['a record list asks again only when a cancel clears the flag', recordListPaging, ['cancel'], ['a0']],
  ] as const)('%s', async (_name, rule, steps, requests) => {
    await open(gw(), { a: rule });
    for (const step of steps) await run(gw(), step, 'a');
    expect(asked(gw())).toEqual(requests);
  });

  // Pull-to-refresh after a search: the field emptied and page 0 without a filter, or the text kept.
  it.each([
    ['the task list empties the search field', taskPaging, ['a0', 'a0:A', 'a0'], ''],
    ['the appraisal tasks empty the search field', appraisalPaging, ['a0', 'a0:A', 'a0'], ''],
    ['the reviewer tasks empty the search field', idpTabPaging, ['a0', 'a0:A', 'a0'], ''],
    ['a record list keeps the search text', recordListPaging, ['a0', 'a0:A', 'a0:A', 'a0:A'], 'A'],
  ] as const)('%s', async (_name, rule, requests, field) => {
    await open(gw(), { a: rule });
    await run(gw(), 'type:A', 'a');
    await run(gw(), 'pull', 'a');
    expect(asked(gw())).toEqual(requests);
    expect(probe.lists.a.searchText ?? '').toBe(field);
    expect(probe.lists.a.refreshing).toBe(false);
  });

  // Which loads show the overlay (and the task list's search-field spinner): for the first
  // showing, then each step of the script in turn.
  it.each([
    ['the daily attendance covers every page', dailyPaging, ['end', 'pull', 'away', 'type:A'], [true, true, true, true, true]],
    ['the monitoring list covers the first load and the search reloads, and a focus while searching', monitoringPaging, ['away', 'pull', 'type:A', 'away'], [true, false, false, true, true]],
    ['the appraisal tasks cover every load of page 0 but a pull, and no later page', appraisalPaging, ['end', 'away', 'type:A', 'pull'], [true, false, true, true, false]],
    ['the task list covers only a later page', taskPaging, ['end', 'away', 'type:A'], [false, true, false, false]],
    ['a request list covers its first load only', requestListPaging, ['away', 'end'], [true, false, false]],
    ['the tickets cover no load of their own', ticketPaging, ['end', 'pull'], [false, false, false]],
  ] as const)('%s', async (_name, rule, steps, covered) => {
    probe.seen.overlay = false;
    await open(gw(), { a: rule });
    const seen = [probe.seen.overlay];
    for (const step of steps) {
      probe.seen.overlay = false;
      await run(gw(), step, 'a');
      seen.push(probe.seen.overlay);
    }
    expect(seen).toEqual(covered);
    expect(probe.lists.a.overlay).toBe(false);
  });

  // Whether each step's load of page 0 empties the rows before its reply: the lists without an
  // overlay keep them (no "No data found." between two replies) except on a pull.
  it.each([
    ['the task list keeps its rows until the reply but on a pull', taskPaging, ['away', 'type:', 'pull'], [false, false, true]],
    ['the reviewer tasks and mentoring plans', idpTabPaging, ['away', 'type:', 'pull'], [false, false, true]],
    ['the mentoring meetings', meetingsPaging, ['away', 'pull'], [false, true]],
    ['the appraisal tasks', appraisalPaging, ['away', 'type:', 'pull'], [false, false, true]],
    ['the competence search', competencePaging, ['type:', 'pull'], [false, true]],
    ['the guide topics', topicPaging, ['away', 'pull'], [false, true]],
    ['a request list empties on every reload', requestListPaging, ['away', 'type:', 'pull'], [true, true, true]],
    ['the daily attendance empties on every reload', dailyPaging, ['away', 'type:', 'pull'], [true, true, true]],
  ] as const)('%s', async (_name, rule, steps, emptied) => {
    await open(gw(), { a: rule });
    const seen: boolean[] = [];
    for (const step of steps) {
      probe.seen.emptied = false;
      await run(gw(), step, 'a');
      seen.push(probe.seen.emptied);
      expect(rowsShown()).toBe(10);
    }
    expect(seen).toEqual(emptied);
  });

  it('the task list shows the search field spinner on its first show and on each focus, not on a pull', async () => {
    probe.seen.spinner = false;
    await open(gw(), { a: taskPaging });
    const seen = [probe.seen.spinner];
    for (const step of ['away', 'pull']) {
      probe.seen.spinner = false;
      await run(gw(), step, 'a');
      seen.push(probe.seen.spinner);
    }
    expect(seen).toEqual([true, true, false]);
  });

  // When page 0 is asked again: on the screen's focus, when the list's tab is shown again, or neither.
  it.each([
    ['the request lists of a tab reload when their tab is shown again, not while hidden', { a: tabListPaging, b: tabListPaging }, 'onFirstVisit', ['tab:b', 'away', 'tab:a'], ['a0', 'b0', 'b0', 'a0']],
    ['a tab whose first page failed loads again when shown again', { a: tabListPaging, b: tabListPaging }, 'onFirstVisit', ['fail+tab:b', 'heal+tab:a', 'tab:b'], ['a0', 'b0', 'a0', 'b0']],
    ['the people-development lists load at once and on the screen\'s focus, not on a tab change', { a: idpTabPaging, b: idpTabPaging }, 'atOnce', ['tab:b', 'tab:a', 'away'], ['a0', 'b0', 'a0', 'b0']],
    ['the guide topics reload on the screen\'s focus while hidden, not on a tab change', { a: ticketPaging, b: topicPaging }, 'onFirstVisit', ['tab:b', 'tab:a', 'away', 'tab:b'], ['a0', 'b0', 'b0']],
    ['the schedule loads when its tab is first shown, and not again', { a: schedulePaging, b: schedulePaging }, 'onFirstVisit', ['away', 'tab:b', 'tab:a', 'away'], ['a0', 'b0']],
    ['an approver\'s attendance changes load at once and never on focus', { a: changesPaging, b: changesPaging }, 'atOnce', ['tab:b', 'away'], ['a0', 'b0']],
  ] as const)('%s', async (_name, rules, build, steps, requests) => {
    await open(gw(), rules, build);
    for (const step of steps) await run(gw(), step, 'a');
    expect(asked(gw())).toEqual(requests);
    for (const tab of Object.keys(probe.lists)) expect(rowsShown(tab)).toBe(10);
  });
});
