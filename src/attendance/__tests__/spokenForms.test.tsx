/*
 * Renders the attendance, visit and monitoring screens against the local gateway and finds their
 * controls by role and spoken name. The first group describes each form as data, from how it is
 * mounted to the names expected on it, and hands that to a shared check; two further tests then
 * change a form's state. The second group covers lists, cards, pictures and maps, where a name
 * must carry the content or the open state. The mocked location module is shared state, so tests
 * that depend on a position or permission set it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attendanceData } from '../../../dev-gateway/services/attendance';
import { visitsData } from '../../../dev-gateway/services/visits';
import { renderScreen, useLocalGateway } from '../../../test/renderScreen';
import { expectSpoken, switchNamed, type SpokenForm } from '../../../test/spokenForm';
import type { AttendanceDay } from '../daily/types';

// The attendance forms and the controls the attendance screens draw themselves, as a screen
// reader hears them: each field by its label, each picker, switch and button by its role and
// name, and the states that matter.

const location = jest.requireMock('expo-location');
/**
 * The same id is given under emplId and idEmp, and the tests below use both names, one for looking
 * up attendance days and the other in visit parameters.
 */
const RINA = { emplId: 'EM10000000000000001', idEmp: 'EM10000000000000001', emplName: 'RINA LESTARI', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT', positionId: 'POS-0101' };
const signedIn = { user: '10001', store: { empl: { emplInfo: RINA } } };
/**
 * The async act lets state updates that follow the press in resolved promises settle before the
 * next assertion.
 */
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Read once when the module loads, so the dates and periods derived from it agree with each other.
 */
const now = new Date();
/**
 * The Date constructor normalises a day of 0, so on the first of a month this gives the last day
 * of the month before.
 */
const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
const FAR = { latitude: 1.3, longitude: 103.8, accuracy: 5 };

/** A clock-out whose shift ended yesterday: the map turns into the manual clock-out. */
const forgotten = {
  absentType: 'out',
  date: dayOf(yesterday),
  workdaysTypeId: 'FIXED',
  workShiftIn: `${dayOf(yesterday)} 08:00:00`,
  workShiftOut: `${dayOf(yesterday)} 17:00:00`,
  latestTime: `${dayOf(yesterday)} 08:00:00`,
  isManual: 0,
};

async function openManualClockOut() {
  // The position must be in place before the map screen mounts. Together with yesterday's shift
  // end in the parameters it leads to the manual form, whose appearance is awaited below.
  location.__state.position = FAR;
  await renderScreen('MapScreen', { ...signedIn, params: { dataAbsenceEmp: forgotten }, from: { name: 'DemoScreen' } });
  await screen.findByTestId('clock.manual');
}

describe('the attendance forms, as a screen reader hears them', () => {
  const gw = useLocalGateway();
  beforeEach(() => {
    // The reset comes first, so the permission granted next is what the test starts with.
    location.__reset();
    location.__state.permission = 'granted';
  });

  const forms: [string, SpokenForm][] = [
    [
      'attendance correction, a manual attendance',
      {
        // Mounting includes choosing the type, because the manual switches and the picker's new
        // name are expected after that choice. The day is taken from the gateway's own data: one
        // without a clock-out that has no correction request yet.
        mount: async () => {
          const day = attendanceData(gw().state).days.get(RINA.emplId)!.find((d) => d.attStatusDesc === 'No Clock Out' && d.attendanceReqId === null) as AttendanceDay;
          await renderScreen('ReqAttendanceScreen', { ...signedIn, params: { data: day, formType: 'edit' }, from: { name: 'DemoScreen' } });
          // A picker's spoken name is its label followed by its value, so the name itself proves
          // that nothing has been chosen before this press.
          await press(await screen.findByRole('button', { name: 'Attendance Type, not chosen' }));
          const rows = await screen.findAllByTestId(/^form\.attTypeId\.select\.row\./);
          // The row's testID ends in the type's id, so the wanted row is found by its visible text
          // instead.
          await press(rows.find((r) => r.findByType(Text).props.children === 'Manual Attendance')!);
        },
        fields: ['Description'],
        readOnly: [['Work Shift Name', 'Regular Shift']],
        pickers: ['Attendance Type, Manual Attendance'],
        switches: [
          ['Manual In', false],
          ['Manual Out', false],
        ],
        buttons: ['Back', 'Next'],
        headers: ['Manual Attendance'],
      },
    ],
    [
      'change shift',
      {
        // Opened as a new request, so the employee is filled in from the signed-in record while
        // the four pickers still say "not chosen".
        mount: () => renderScreen('ReqAttChangeShiftScreen', { ...signedIn, params: { formType: 'create' }, from: { name: 'DemoScreen' } }),
        fields: [],
        readOnly: [['Employee', 'RINA LESTARI']],
        pickers: ['Date, not chosen', 'Employee of Replaced Shift, not chosen', 'Type of Change Shift, not chosen', 'New Shift of Employee, not chosen'],
        buttons: ['Back', 'Submit'],
        headers: ['Change Shift'],
      },
    ],
    [
      'visit in',
      {
        // A visit in takes its position from the route parameters, so this form needs no mocked
        // location.
        mount: () =>
          renderScreen('ReqVisitScreen', {
            ...signedIn,
            params: { data: { essVisitId: null, companyId: 'CMP01', emplId: RINA.idEmp, latitude: -6.2, longitude: 106.816666, visitType: 'in', description: null, essVisitDoc: null } },
            from: { name: 'TabVisitScreen' },
          }),
        fields: ['Description'],
        pickers: ['Special Assignment, not chosen'],
        buttons: ['Back', 'Add Document', 'Submit'],
        headers: ['Visit In', 'Document'],
      },
    ],
    [
      "visit out of an earlier day's visit",
      {
        // The visit's start is 10:30 local time turned into a UTC string, so the read-only field
        // can show 10:30 only after converting back to the local zone.
        mount: () =>
          renderScreen('ReqVisitScreen', {
            ...signedIn,
            params: { data: { essVisitDtlId: 'VD000003', emplId: RINA.idEmp, visitType: 'out', isManual: true, visitIn: new Date(2026, 0, 5, 10, 30).toISOString() }, essVisitDoc: [] },
            from: { name: 'TabVisitScreen' },
          }),
        fields: ['Description'],
        readOnly: [['Visit In Time', '10:30']],
        pickers: ['Visit Out Time, not chosen'],
        buttons: ['Back', 'Add Document', 'Submit'],
        headers: ['Visit Out', 'Document'],
      },
    ],
    [
      'manual clock-out',
      {
        mount: openManualClockOut,
        fields: ['Description'],
        pickers: ['Date, not chosen'],
        buttons: ['Close', 'Submit Draft'],
        headers: ['Manual Attendance'],
      },
    ],
  ];

  it.each(forms)('%s', async (_name, form) => expectSpoken(form));

  it('a correction clock time opens to a pick once its manual side is switched on', async () => {
    // Reuses the mount of the first entry in the forms table, so the manual attendance form has to
    // stay first there.
    await forms[0][1].mount();
    // The pattern ends in a comma and leaves the value open, so it would find the picker whether
    // or not it held a time.
    expect(screen.queryByRole('button', { name: /^Clock Out,/ })).toBeNull();
    fireEvent(switchNamed('Manual Out'), 'valueChange', true);
    // The switch is looked up again after the event, so this reads the state the screen has
    // rendered and not the earlier element.
    expect(switchNamed('Manual Out').props.on).toBe(true);
    expect(screen.getByRole('button', { name: 'Clock Out, not chosen' })).toBeTruthy();
  });

  // The manual clock-out's date is not typed: the field and its calendar both open the picker.
  it.each([
    ['the field', 'clock.manual.date.press'],
    ['its calendar', 'clock.manual.date.button'],
  ])('the manual clock-out date opens its picker from %s, and says the time picked', async (_how, target) => {
    // Mounted afresh for each row, so each way of opening the picker is tried on a date not yet
    // chosen.
    await openManualClockOut();
    expect(screen.getByTestId('clock.manual.date').props.editable).toBe(false);
    await press(screen.getByTestId(target));
    // The picked moment is passed as the argument of the confirm press: yesterday at 18:30, after
    // the shift's end at 17:00. The button's name must then read it back with seconds, as
    // 18:30:00.
    await press(await screen.findByTestId('dateTimePicker.confirm'), new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), 18, 30));
    expect(await screen.findByRole('button', { name: `Date, ${dayOf(yesterday)} 18:30:00` })).toBeTruthy();
  });
});

describe('the controls the attendance screens draw themselves', () => {
  const gw = useLocalGateway();
  const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
  // Building the first of the next month avoids a skip on long months, where adding a month to the
  // 31st could overflow, and turns December into January of the next year.
  const nextPeriod = periodOf(new Date(now.getFullYear(), now.getMonth() + 1, 1));

  it("the daily list's floating group names what it holds and says whether it is open", async () => {
    await renderScreen('TabAttendanceScreen', { ...signedIn, params: undefined, stubs: ['PDFViewerScreen'] });
    // The tab screen is expected to show the list of next month's period first, so the group is
    // looked for inside that list.
    const list = await screen.findByTestId(`attendance.list.${nextPeriod}`);
    const group = within(list).getByRole('button', { name: 'Schedule, Attendance report', expanded: false });
    // A string name has to match in full, so the group called "Schedule, Attendance report" does
    // not count as the "Schedule" button, which may exist only once the group is open.
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    await press(group);
    expect(within(list).getByRole('button', { name: 'Schedule, Attendance report', expanded: true })).toBeTruthy();
    expect(within(list).getByRole('button', { name: 'Schedule' })).toBeTruthy();
    expect(within(list).getByRole('button', { name: 'Attendance report' })).toBeTruthy();
  });

  it("the schedule's days, which hold no control, are a named region the keyboard can reach to scroll", async () => {
    await renderScreen('TabAttendanceScreen', { ...signedIn, params: { intent: 'AttSchedule' } });
    // The testID is looked up inside one period's list, since the lists of other periods may be
    // mounted at the same time.
    const days = within(await screen.findByTestId(`schedule.list.${nextPeriod}`)).getByTestId('schedule.days');
    expect(days.props).toMatchObject({ role: 'region', accessibilityLabel: 'Schedule', focusable: true });
  });

  it('a visit day is a button that says its day and visits', async () => {
    const day = visitsData(gw().state).days[0];
    // The stored day reads DD-MM-YYYY. Splitting it into numbers drops the leading zeros, so pad
    // restores them for the period and the card's name: 05-01-2026 gives period 202601 and day
    // "05".
    const [dd, mm, yyyy] = day.createdDate.split('-').map(Number);
    await renderScreen('TabVisitScreen', { ...signedIn, params: undefined, stubs: ['VisitHistoryScreen'] });
    await screen.findByTestId(`visit.list.${nextPeriod}`);
    const period = `${yyyy}${pad(mm)}`;
    // The screen starts on another period, so the day's own month has to be selected before its
    // card can be found.
    await press(screen.getByTestId(`attendance.tab.${period}`));
    const list = await screen.findByTestId(`visit.list.${period}`);
    // The name is anchored at both ends as the two-digit day and one word, which keeps a card for
    // another day from matching.
    const card = await within(list).findByRole('button', { name: new RegExp(`^${pad(dd)} \\w+$`) });
    expect(within(card).getByText(`Number of visits : ${day.visits.length}`)).toBeTruthy();
    await press(card);
    expect(await screen.findByTestId('stub.VisitHistoryScreen')).toBeTruthy();
  });

  it("a visit of a day's history says whether it is open", async () => {
    const day = visitsData(gw().state).days[0];
    // Built from the gateway's first visit day, so the history screen's read finds matching
    // visits.
    const data = { essVisitId: day.essVisitId, companyId: 'CMP01', emplId: RINA.emplId, createdDate: day.createdDate, isLock: true, btnVisit: false, noOutVisitData: false };
    await renderScreen('VisitHistoryScreen', { ...signedIn, params: { data }, stubs: ['PDFViewerScreen'] });
    const row = await screen.findByTestId('visit.history.row.0');
    // The closed state is part of the query, so the press can only land on a row that says it is
    // closed. The query below then needs the same row to report itself open.
    await press(within(row).getByRole('button', { name: /Visit In : 09:15/, expanded: false }));
    expect(within(row).getByRole('button', { expanded: true })).toBeTruthy();
    expect(within(row).getByRole('link', { name: 'Shop_Front.png' })).toBeTruthy();
  });

  it('the monitoring rows say whom each button reaches, and each picture is named by its caption', async () => {
    await renderScreen('Navigator', { user: '10001', params: { screen: 'Online' } });
    // Both the call and the message button carry the person's name, so they can be told apart when
    // several people are listed.
    expect(await screen.findByRole('button', { name: 'Call BUDI SANTOSO' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WhatsApp BUDI SANTOSO' })).toBeTruthy();
    // Pressing the small picture must lead to an image with the same caption as its name.
    await press(await screen.findByRole('button', { name: 'DMO - BUDI SANTOSO' }));
    expect(await screen.findByRole('image', { name: 'DMO - BUDI SANTOSO' })).toBeTruthy();
  });

  it("the maps name the phone's own position", async () => {
    // This group has no shared setup for the location mock, so the test resets it and grants the
    // permission itself.
    location.__reset();
    location.__state.permission = 'granted';
    await renderScreen('VisitMapScreen', { ...signedIn, params: { formType: 'create', visitType: 'in' } });
    const map = await screen.findByTestId('visit.map');
    // Comparing the whole list of labels also proves that the map holds exactly one marker.
    expect(within(map).getAllByTestId('map.marker').map((m) => m.props.accessibilityLabel)).toEqual(['Your position']);
  });
});
