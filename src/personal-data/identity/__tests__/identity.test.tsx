/*
 * Checks the identity form from its pure rules up to the rendered screen, against a local gateway.
 * The first group calls the masking, merging and save-planning rules directly. The screen groups
 * are split by whether the gateway holds a draft for the tab, because that decides which reads
 * follow and which title shows. Drafts, faults or fixed replies are put in place before rendering,
 * and the `afterEach` hooks take drafts and replies away so they do not reach the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { personal } from '../../../../dev-gateway/services/personal';
import { seedPersonal } from '../../../../dev-gateway/seed/personal';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';
import { shownToast } from '../../../foundation/feedback/testing';
import { colors } from '../../../foundation/theme';
import { RESET_DELAY_MS } from '../IdentityScreen';
import { maskNpwp, npwpDigits, planIdentitySave, prepareIdentity, withEdits } from '../identityRules';

/**
 * Pairs the single status with a married date. Loading must empty that date, and the first draft
 * test relies on this mismatch to have something to save.
 */
const record = {
  emplId: 'EM10000000000000001',
  companyId: 'CMP01',
  emplName: 'RINA LESTARI',
  nameWithTitle: 'RINA LESTARI, S.PSI',
  birthPlace: 'BANDUNG',
  birthDate: '21-04-1990',
  genderId: 'GENDER_F',
  gender: 'Female',
  maritalStatusId: 'MARITALSTS_1',
  maritalStatus: 'Single',
  marriedDate: '10-10-2014',
  identityNumber: '3174016104900003',
  npwp: '123456789012345',
  isNpwp16: 'No',
  religionId: 'REL_ISLAM',
  religion: 'Islam',
  phoneContact1: '081234567890',
  emailAddress: 'rina.lestari@demo.com',
};

describe('identity rules', () => {
  it('shows the tax number through its mask as the digits arrive and keeps the digits alone', () => {
    // Fifteen digits fall into groups of 2, 3, 3, 1, 3 and 3.
    expect(maskNpwp('123456789012345')).toBe('12.345.678.9-012.345');
    // A separator appears only once a digit follows it: "1234" gives one dot, with the second
    // group still open.
    expect(maskNpwp('1234')).toBe('12.34');
    expect(npwpDigits('12.345.678.9-012.345')).toBe('123456789012345');
  });

  it('saves the whole record as a draft, and refuses a save that changes nothing', () => {
    const envelope = { status: 'S', code: 201, message: 'Success', desc: '', data: { ...record, nameOfMother: ' SRI ' } };
    // The form side carries `genderIdSelect`, which the envelope lacks, and the padded mother's
    // name. Neither makes it a change.
    expect(planIdentitySave(envelope, { ...envelope.data, genderIdSelect: { value: 'GENDER_F' } }, 'IDENTITY', 'CMP01')).toEqual({ kind: 'unchanged' });
    // Nineteen digits go in; the first fifteen are what the change keeps, as checked below.
    const plan = planIdentitySave(envelope, { ...envelope.data, npwp: '9876543210987654321' }, 'IDENTITY', 'CMP01');
    // Narrows the plan to the kind that has a body, and names the actual kind if the test fails
    // here.
    if (plan.kind !== 'send') throw new Error(plan.kind);
    // Both sides of the body are JSON texts of a whole envelope, so the record sits under `data`.
    // The name is trimmed on the origin side as well, which keeps padding from counting as an
    // edit.
    expect(JSON.parse(plan.body.originData).data.nameOfMother).toBe('SRI');
    expect(JSON.parse(plan.body.changeData).data.npwp).toBe('987654321098765');
    expect(planIdentitySave(null, record, 'IDENTITY', 'CMP01')).toEqual({ kind: 'notLoaded' });
  });

  // A load brings the record in under what the user changed since the form was last set.
  const before = prepareIdentity({ ...record, maritalStatusId: 'MARITALSTS_2', marriedDate: '10-10-2014' });
  // The shorter `emplName` marks what came from this load: "RINA L." here against "RINA LESTARI"
  // in `before`.
  const fresh = prepareIdentity({ ...record, emplName: 'RINA L.', maritalStatusId: 'MARITALSTS_2', marriedDate: '10-10-2014', divorceDate: '01-01-2020' });
  it.each([
    ['nothing changed: the loaded record', before, before, { emplName: 'RINA L.', nameWithTitle: 'RINA LESTARI, S.PSI' }],
    ['no base: the loaded record whole', null, { ...before, nameWithTitle: 'DR. RINA' }, { nameWithTitle: 'RINA LESTARI, S.PSI' }],
    ['a typed field stays, the rest is loaded', before, { ...before, nameWithTitle: 'DR. RINA' }, { emplName: 'RINA L.', nameWithTitle: 'DR. RINA' }],
    ['a chosen status applies its rule to the loaded dates', before, { ...before, maritalStatusId: 'MARITALSTS_1' }, { maritalStatusId: 'MARITALSTS_1', marriedDate: null, divorceDate: null }],
  ])('%s', (_name, base, form, expected) => {
    // In the third case `nameWithTitle` differs from the base and so is kept, while `emplName`
    // equals it and takes the loaded "RINA L.". In the last case the kept single status then
    // empties the married date, although the load brought 10-10-2014.
    expect(withEdits(fresh, base, form)).toMatchObject(expected);
  });
});

/**
 * The "edit" form type brings up the footer that the tests press for Reset and Save.
 */
const params = { dataEmployee: { emplId: record.emplId, companyId: 'CMP01' }, tab: 'IDENTITY', formType: 'edit' };
/**
 * Reads the text as displayed, so the tax number comes back masked and an emptied date as blank
 * text.
 */
const value = (field: string) => screen.getByTestId(`form.${field}`).props.value;

describe('IdentityScreen with a draft', () => {
  const gw = useLocalGateway();
  // Stores a draft whose `changeData` is the JSON text of a full envelope, the same shape the save
  // sends. Its code 201 is not 204, so the screen takes it as a draft.
  const seedDraft = (draft: object) =>
    personal(gw().state).requests.push({
      ...seedPersonal().requests[0],
      personnelReqId: 'PREQ-IDENTITY',
      dataTab: 'IDENTITY',
      submitStatus: 'Draft',
      startId: null,
      changeData: JSON.stringify({ status: 'S', code: 201, message: 'Success', desc: '', data: draft }),
    });
  // Counts on each test of this group having seeded its draft: the row is found by its id and cut
  // from the gateway's own array.
  afterEach(() => {
    const requests = personal(gw().state).requests;
    requests.splice(requests.findIndex((r) => r.personnelReqId === 'PREQ-IDENTITY'), 1);
  });

  it('opens a single status with its married date emptied and locked, also after Reset, and saves that as a change', async () => {
    seedDraft(record);
    await renderScreen('IdentityScreen', { user: '10001', params, stubs: ['ChangeRequestScreen'] });
    await waitFor(() => expect(value('emplName')).toBe('RINA LESTARI'));
    expect(screen.getByText('Data Change - DRAFT')).toBeTruthy();
    // The draft holds 10-10-2014, but the status is single, so preparing the record emptied it.
    expect(value('marriedDate')).toBe('');
    expect(screen.getByTestId('form.marriedDate').props['aria-readonly']).toBe(true);
    expect(value('npwp')).toBe('12.345.678.9-012.345');
    // Its education levels are every level, asked with no type at all.
    await waitFor(() => expect(sent(gw(), 'api/master/getEduLevelDdl')).toEqual([{ eduTypeId: null }]));

    fireEvent.changeText(screen.getByTestId('form.nameWithTitle'), 'DR. RINA');
    // The footer's back button is Reset on this screen; it does not leave the form.
    fireEvent.press(screen.getByTestId('kit.footer.back'));
    await waitFor(() => expect(alertsShown().at(-1)?.message).toBe('Are you sure to reset data ?'));
    await pressAlertButton('Yes');
    expect(await screen.findByText('Data reset successfully')).toBeTruthy();
    expect(value('nameWithTitle')).toBe('RINA LESTARI, S.PSI');
    // Reset prepares the stored envelope again, so the date is emptied a second time instead of
    // coming back.
    expect(value('marriedDate')).toBe('');

    fireEvent.press(screen.getByTestId('kit.footer.save'));
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/personnel-req/save')).toHaveLength(1));
    const [draft] = sent(gw(), 'api/trx/ess/personnel-req/save') as { originData: string; changeData: string }[];
    // With no edit left after Reset, the emptied date alone makes this a change: the origin keeps
    // 10-10-2014 and the change carries null.
    expect(JSON.parse(draft.originData).data.marriedDate).toBe('10-10-2014');
    expect(JSON.parse(draft.changeData).data.marriedDate).toBeNull();
  });

  it('refuses a save without a change and reads the tab again', async () => {
    // A married status with no divorce date already fits the lock rules, so loading alters nothing
    // and an immediate save finds no change.
    seedDraft({ ...record, maritalStatusId: 'MARITALSTS_2', maritalStatus: 'Married', divorceDate: null });
    await renderScreen('IdentityScreen', { user: '10001', params });
    await waitFor(() => expect(value('marriedDate')).toBe('10-10-2014'));
    // An open field has no `aria-readonly` at all, so the check is for undefined and not false.
    expect(screen.getByTestId('form.marriedDate').props['aria-readonly']).toBeUndefined();
    expect(screen.getByTestId('form.divorceDate').props['aria-readonly']).toBe(true);
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('Please make changes to the data.')).toBeTruthy();
    // The second read is the reload that follows the "unchanged" warning.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(2));
    expect(sent(gw(), 'api/trx/ess/personnel-req/save')).toHaveLength(0);

    // Fifteen digits, one short of the sixteen required. The field checks run before the
    // comparison, so this warning shows although the record did change.
    fireEvent.changeText(screen.getByTestId('form.identityNumber'), '317401610490000');
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('NIK Must be 16 Digit')).toBeTruthy();
  });

  it('draws its three sections as white panels on the grey page', async () => {
    seedDraft(record);
    await renderScreen('IdentityScreen', { user: '10001', params });
    await waitFor(() => expect(value('emplName')).toBe('RINA LESTARI'));
    // One field from each panel is enough to show that the fields landed under the right heading.
    const panels = [
      ['Citizen Information', 'form.identityNumber'],
      ['Contact', 'form.phoneContact1'],
      ['Bank Account', 'form.accountNumber'],
    ];
    for (const [title, field] of panels) {
      const panel = screen.getByTestId(`identity.panel.${title}`);
      expect(panel).toHaveStyle({ backgroundColor: colors.white });
      expect(within(panel).getByRole('header', { name: title })).toHaveStyle({ fontWeight: 'bold' });
      expect(within(panel).getByTestId(field)).toBeTruthy();
    }
  });

  describe('Reset, on timers of the test', () => {
    // Puts the real clock back even when the test fails, or later waits would hang on timers that
    // never advance.
    afterEach(() => jest.useRealTimers());

    it(`shows the overlay and puts the loaded record back ${RESET_DELAY_MS} ms later`, async () => {
      // Ticks and microtasks stay real so that promises can still settle, while `setTimeout` moves
      // only when the test advances it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      seedDraft(record);
      await renderScreen('IdentityScreen', { user: '10001', params });
      await waitFor(() => expect(value('emplName')).toBe('RINA LESTARI'));
      // The overlay of the load has to be gone first, so the one seen after "Yes" can only be the
      // reset's.
      await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
      fireEvent.changeText(screen.getByTestId('form.nameWithTitle'), 'DR. RINA');
      fireEvent.press(screen.getByTestId('kit.footer.back'));
      await waitFor(() => expect(alertsShown().at(-1)?.message).toBe('Are you sure to reset data ?'));
      await pressAlertButton('Yes');
      expect(screen.getByTestId('kit.loading')).toBeTruthy();
      // Stops one millisecond short, at 99 of 100, where the typed text must still stand; the next
      // step of 1 fires the timer.
      act(() => jest.advanceTimersByTime(RESET_DELAY_MS - 1));
      expect(value('nameWithTitle')).toBe('DR. RINA');
      act(() => jest.advanceTimersByTime(1));
      expect(value('nameWithTitle')).toBe('RINA LESTARI, S.PSI');
      expect(screen.queryByTestId('kit.loading')).toBeNull();
      expect(shownToast()).toMatchObject({ kind: 'success', text: 'Data reset successfully' });
    });
  });

  it('keeps what the user typed when a load ends after the edit', async () => {
    seedDraft(record);
    await renderScreen('IdentityScreen', { user: '10001', params });
    // Typed right after the render, before the test waits for the load to end.
    fireEvent.changeText(screen.getByTestId('form.nameWithTitle'), 'DR. RINA');
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1));
    // This field is mounted only while the overlay is down, so finding it means the load has
    // ended.
    await screen.findByTestId('form.npwp');
    // The form started from an empty base, so the typed text counts as an edit and goes on top of
    // the loaded record.
    expect(value('nameWithTitle')).toBe('DR. RINA');
  });
});

describe('IdentityScreen without a draft', () => {
  const gw = useLocalGateway();
  afterEach(() => gw().state.replies.clear());

  it('after a failed load, a pull loads the record under what was typed meanwhile', async () => {
    // The draft read is the first of the load, so its failure ends the load with nothing shown.
    gw().state.faults.set('api/trx/ess/getEssReq', 'http500');
    await renderScreen('IdentityScreen', { user: '10001', params });
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1));
    await screen.findByTestId('form.npwp');
    // The phone has the pull: no press of its own.
    expect(screen.queryByTestId('identity.unread')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form.nameWithTitle'), 'DR. RINA');

    gw().state.faults.clear();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(value('emplName')).toBe('RINA LESTARI'));
    // With no draft on the gateway the current record is used, and the title changes from DRAFT to
    // ORIGINAL.
    expect(screen.getByText('Data Change - ORIGINAL')).toBeTruthy();
    expect(value('nameWithTitle')).toBe('DR. RINA');
    // One request in all: the failed load stopped at the draft read and never got as far as the
    // identity.
    expect(sent(gw(), 'api/ess/getIdentity')).toHaveLength(1);
  });

  // Each read passes on `ok` with status "S", whatever its code.
  it.each([
    ['login info "F" with code 201 ends the load', 'api/security/loginInfo', { status: 'F', code: 201, message: 'Refused', data: { companyId: 'CMP01' } }, false],
    ['login info "S" with code 200 lets the identity show', 'api/security/loginInfo', { status: 'S', code: 200, message: 'Success', data: { companyId: 'CMP01' } }, true],
    ['an identity "F" that carries a record is not taken', 'api/ess/getIdentity', { status: 'F', code: 201, message: 'Refused', data: record }, false],
  ])('%s', async (_name, path, body, shows) => {
    // The HTTP status is 200 in every case, so a refusal can be told only from the body.
    gw().state.replies.set(path, { status: 200, body });
    await renderScreen('IdentityScreen', { user: '10001', params });
    await waitFor(() => expect(sent(gw(), 'api/security/loginInfo')).toHaveLength(1));
    await screen.findByTestId('form.npwp');
    // A name that stays blank proves something only once no reply is still on its way.
    await allRepliesIn();
    expect(value('emplName')).toBe(shows ? 'RINA LESTARI' : '');
    // DRAFT is also the title while nothing is loaded, so here it stands for a load that was
    // turned down.
    expect(screen.getByText(shows ? 'Data Change - ORIGINAL' : 'Data Change - DRAFT')).toBeTruthy();
    // The identity is asked for once when the login info passes, and also when the identity's own
    // reply is the refused one. A refused login info leaves the count at 0.
    expect(sent(gw(), 'api/ess/getIdentity')).toHaveLength(path === 'api/ess/getIdentity' || shows ? 1 : 0);
  });
});
