/*
 * Drives the change-shift request through the rendered screen against a local gateway, reading the
 * outcome from field values and from the request bodies the gateway received. The helpers open the
 * screen and make the picks a user would, so each case is a sequence of presses followed by waits
 * for the look-ups they cause. Two cases hold back one reply to make answers arrive out of order,
 * and one makes a service fail midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visitsData } from '../../../../dev-gateway/services/visits';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

/**
 * The signed-in employee put into the store. The submitted body must carry its level, job and
 * location as reqLevelId, reqJobId and reqLocationId.
 */
const RINA = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
/**
 * The async act lets state updates and promises started by the press settle before the next step.
 * The optional event is handed to the handler, which is how a date reaches the picker's confirm.
 */
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A fixed hour keeps the day clear of midnight, and setDate rolls over by itself: one day after 31
 * January is 1 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setHours(9, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * Builds the day-month-year text used in request bodies. getMonth counts from 0, so 4 January 2027
 * needs the added 1 to become 04-01-2027.
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

async function open() {
  await renderScreen('ReqAttChangeShiftScreen', { user: '10001', params: { formType: 'create' }, from: { name: 'DemoScreen' }, store: { empl: { emplInfo: RINA } } });
}

async function pickDate(d: Date) {
  await press(screen.getByTestId('changeShift.form.date.press'));
  await press(await screen.findByTestId('dateTimePicker.confirm'), d);
}

/**
 * The search is a screen of its own, so the helper returns only when the request screen is found
 * again; later steps can then use its fields.
 */
async function pickReplacement(name: string) {
  await press(screen.getByTestId('changeShift.form.replacement.press'));
  await press(await screen.findByText(name));
  await screen.findByTestId('changeShift.requestScreen');
}

async function choose(field: string, label: string) {
  await press(screen.getByTestId(`changeShift.form.${field}.press`));
  await press(await screen.findByText(label));
}

describe('ReqAttChangeShiftScreen', () => {
  const gw = useLocalGateway();

  it('looks up both shifts of the date, offers the new shifts of the pair, and submits the change', async () => {
    await open();
    expect(valueOf('changeShift.form.employee')).toBe('RINA LESTARI');
    const date = inDays(1);
    await pickDate(date);
    await waitFor(() => expect(valueOf('changeShift.form.shift')).toBe('REGULAR SHIFT (08:00 - 17:00)'));
    expect(valueOf('changeShift.form.shiftRep')).toBe('');

    // Pressed early on purpose: the date is set but type and new shift are not, so both messages
    // must appear while the screen stays open.
    await press(screen.getByText('Submit'));
    expect(screen.getByText('Type Of Change Shift is Required')).toBeTruthy();
    expect(screen.getByText('New Shift of Employee is Required')).toBeTruthy();
    // Only the requester's shift is known at this point, and options are asked for a pair, so
    // nothing may have been sent.
    expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toEqual([]);

    await pickReplacement('AGUS WIJAYA');
    await waitFor(() => expect(valueOf('changeShift.form.shiftRep')).toBe('NIGHT (20:00 - 05:00)'));
    // The span runs from the start of the requester's shift (08:00 - 17:00) to the end of the
    // replacement's (20:00 - 05:00), hence 08:00 to 05:00. Comparing the whole list also proves
    // that the pair was asked once.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toEqual([{ companyId: 'CMP01', from: '08:00', to: '05:00', workShiftId: '' }]));
    await choose('type', 'Swap Shift');
    await choose('newShift', 'LONG SHIFT (08:00 - 05:00)');
    await press(screen.getByText('Submit'));

    // A successful submit closes the form and leaves the screen it was opened from.
    await waitFor(() => expect(stackNames()).toEqual(['DemoScreen']));
    expect(sent(gw(), 'api/workflow/createInstanceLongShift')).toEqual([
      expect.objectContaining({
        action: 'submit',
        bpmFlowType: 'WF_LONG_SHIFT',
        reqLevelId: 'LVL-03',
        reqJobId: 'JOB-STF-HR',
        reqLocationId: 'LOC-JKT',
        date: dayText(date),
        emplIdRep: 'EM10000000000000004',
        workShiftId: 'WS-MORNING',
        workShiftIdRep: 'WS-NIGHT',
        workShiftIdNew: 'WS-LONG-0800-0500',
        shiftType: 'CS_SWAP',
      }),
    ]);
  });

  it('offers no day before today', async () => {
    await open();
    await press(screen.getByTestId('changeShift.form.date.press'));
    await screen.findByTestId('dateTimePicker');
    // The limit is not visible as text, so it is read from the props of the open picker.
    const min = screen.UNSAFE_getByProps({ isVisible: true, mode: 'date' }).props.minimumDate as Date;
    expect(dayText(min)).toBe(dayText(new Date()));
    expect(min.getHours()).toBe(0);
  });

  it('empties a side whose look-up failed, and a new replacement clears the chosen new shift', async () => {
    await open();
    await pickReplacement('AGUS WIJAYA');
    // Before a date is picked the replacement's look-up goes with the date as none.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getShiftEmployee')).toStrictEqual([{ emplId: 'EM10000000000000004', date: null }]));
    // The new date asks both sides, so the replacement chosen earlier now gets its shift and the
    // options can load.
    await pickDate(inDays(1));
    await waitFor(() => expect(valueOf('changeShift.form.shiftRep')).toBe('NIGHT (20:00 - 05:00)'));
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toHaveLength(1));
    await choose('newShift', 'LONG SHIFT (08:00 - 05:00)');

    await pickReplacement('SITI RAHAYU');
    await waitFor(() => expect(valueOf('changeShift.form.shiftRep')).toBe('MIDDAY (12:00 - 21:00)'));
    // Storing the look-up's answer clears the choice, because the earlier new shift was offered
    // for a different pair.
    expect(valueOf('changeShift.form.newShift')).toBe('');

    // Set only now, after the earlier look-ups succeeded, so both sides hold a shift that the
    // failures for the next date have to remove.
    gw().state.faults.set('api/trx/ess/getShiftEmployee', 'http500');
    await pickDate(inDays(2));
    await waitFor(() => expect(valueOf('changeShift.form.shift')).toBe(''));
    expect(valueOf('changeShift.form.shiftRep')).toBe('');
    // The options of the last pair are still in the component's state; the open list must not show
    // them while a side is empty.
    await press(screen.getByTestId('changeShift.form.newShift.press'));
    expect(screen.queryByText('LONG SHIFT (08:00 - 21:00)')).toBeNull();
  });

  it('keeps the latest replacement when an earlier look-up answers last', async () => {
    await open();
    const date = inDays(1);
    await pickDate(date);
    await waitFor(() => expect(valueOf('changeShift.form.shift')).toBe('REGULAR SHIFT (08:00 - 17:00)'));
    // The promise's executor runs at once, so release is the real resolver by the time the hold is
    // stored. Until it is called, the gateway keeps back the reply for this employee and date.
    let release = () => {};
    const key = `shift:EM10000000000000004:${dayText(date)}`;
    visitsData(gw().state).holds.set(key, new Promise<void>((r) => (release = r)));

    await pickReplacement('AGUS WIJAYA');
    await pickReplacement('SITI RAHAYU');
    await waitFor(() => expect(valueOf('changeShift.form.shiftRep')).toBe('MIDDAY (12:00 - 21:00)'));
    release();
    // Waits until the held reply has really been sent. Without this the last check could pass
    // simply because nothing had arrived yet.
    await waitFor(() => expect(visitsData(gw().state).answered).toContain(key));
    // The late reply reaches the screen a moment after the gateway sent it.
    await allRepliesIn();
    expect(valueOf('changeShift.form.shiftRep')).toBe('MIDDAY (12:00 - 21:00)');
  });

  it('keeps the options of the latest pair when an earlier option load answers last', async () => {
    await open();
    await pickDate(inDays(1));
    await waitFor(() => expect(valueOf('changeShift.form.shift')).toBe('REGULAR SHIFT (08:00 - 17:00)'));
    let release = () => {};
    // Names the span of the first pair, 08:00 to 05:00. The second pair ends at 21:00, so its load
    // has another key and is not held.
    const key = 'options:08:00-05:00';
    visitsData(gw().state).holds.set(key, new Promise<void>((r) => (release = r)));

    await pickReplacement('AGUS WIJAYA');
    // The first load has to be on its way before the replacement changes, or there would be no
    // earlier answer to arrive late.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toHaveLength(1));
    await pickReplacement('SITI RAHAYU');
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toHaveLength(2));
    // The list is opened before the release, so an outdated answer that replaced the options would
    // show in it.
    await press(screen.getByTestId('changeShift.form.newShift.press'));
    expect(await screen.findByText('LONG SHIFT (08:00 - 21:00)')).toBeTruthy();
    release();
    await waitFor(() => expect(visitsData(gw().state).answered).toContain(key));
    // The late reply reaches the screen a moment after the gateway sent it.
    await allRepliesIn();
    expect(screen.queryByText('LONG SHIFT (08:00 - 05:00)')).toBeNull();
    expect(screen.getByText('LONG SHIFT (08:00 - 21:00)')).toBeTruthy();
  });

  it('shows a listed request read-only, without buttons', async () => {
    const data = {
      date: '04-01-2027',
      emplName: 'RINA LESTARI',
      workShift: 'Regular Shift (08:00 - 17:00)',
      emplNameRep: 'AGUS WIJAYA',
      workShiftRep: 'NIGHT (20:00 - 05:00)',
      shiftType: 'CS_SWAP',
      shiftTypeDesc: 'Swap Shift',
      workShiftIdNew: 'WS-NIGHT',
      workShiftNew: 'NIGHT (20:00 - 05:00)',
    };
    await renderScreen('ReqAttChangeShiftScreen', { user: '10001', params: { formType: 'view', data }, store: { empl: { emplInfo: RINA } } });
    // The row is copied into the draft by an effect after the first render, so the value has to be
    // waited for.
    await waitFor(() => expect(valueOf('changeShift.form.shift')).toBe('REGULAR SHIFT (08:00 - 17:00)'));
    // Read-only fields show their text in upper case.
    expect(valueOf('changeShift.form.date')).toBe('04 JANUARY 2027');
    expect(valueOf('changeShift.form.replacement')).toBe('AGUS WIJAYA');
    expect(valueOf('changeShift.form.type')).toBe('SWAP SHIFT');
    expect(valueOf('changeShift.form.newShift')).toBe('NIGHT (20:00 - 05:00)');
    expect(screen.queryByText('Submit')).toBeNull();
    // The texts come from the row alone; viewing a request looks up no shifts.
    expect(sent(gw(), 'api/trx/ess/getShiftEmployee')).toEqual([]);
  });
});
