/*
 * Runs the employee box against a local gateway, with a real store for the token and a toast host
 * for the messages. Each case renders through `ui`, waits for the replies, and then compares three
 * things: the lines in the box, the records handed to `getDataHeader`, and the lookups the gateway
 * logged. The log and the faults are shared by all cases, so they are emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startLocalGatewayForTests } from '../../../../test/localGateway';
import { ToastHost } from '../../../foundation/feedback';
import { shownToast } from '../../../foundation/feedback/testing';
import { makeStore, type EmployeeRecord } from '../../../foundation/store';
import { colors, textShades } from '../../../foundation/theme';
import { HeaderInfoEmployee, type HeaderInfoEmployeeProps } from '..';
import { allRepliesIn } from '../../../../test/replies';

const gw = startLocalGatewayForTests();
const CMP = 'CMP01';
const APPROVER = 'EM10000000000000002'; // BUDI SANTOSO
const REQUESTER = 'EM10000000000000001'; // RINA LESTARI

/**
 * Builds a fresh store on each call, so a rerender through it also swaps the store. Passing
 * another `token` lets a case sign in with one the gateway refuses.
 */
function ui(props: HeaderInfoEmployeeProps, token = gw().state.signToken({ idUser: 'USR0002' })) {
  const store = makeStore({ login: { user: { jwtToken: token }, dataLogin: null } });
  return (
    <Provider store={store}>
      <HeaderInfoEmployee {...props} />
      <ToastHost />
    </Provider>
  );
}

/** Bodies of the employee lookups the gateway received. */
const lookups = () => gw().log.filter((e) => e.path === '/gateway/api/empl/get').map((e) => e.body);
/**
 * The box's three texts from top to bottom, read straight from the rendered elements.
 */
const lines = () =>
  ['title', 'levelJob', 'location'].map((k) => screen.getByTestId(`headers.employee.${k}`).props.children);
/**
 * What `employeeLines` gives for null, meaning that no lookup has set a record yet. A failed
 * lookup sets an empty record instead, which reads differently.
 */
const PLACEHOLDERS = ['Employee Name (NIP)', 'Level / Job', 'Location'];

// Without this, lookups from an earlier case would be counted in the next, and a fault set there
// would go on breaking replies.
beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
});

describe('HeaderInfoEmployee', () => {
  it('looks the employee up, shows the record and hands it back', async () => {
    const got: EmployeeRecord[] = [];
    render(ui({ companyId: CMP, emplId: APPROVER, getDataHeader: (r) => got.push(r) }));
    // Checked before anything is awaited, while the lookup is still under way.
    expect(lines()).toEqual(PLACEHOLDERS);
    await waitFor(() => expect(lines()).toEqual(['BUDI SANTOSO (20001)', 'Manager  / HR Manager', 'Jakarta Head Office']));
    expect(lookups()).toEqual([{ companyId: CMP, emplId: APPROVER, filter: '', limit: 5, offset: 0 }]);
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ emplId: APPROVER, jobId: 'JOB-MGR-HR', emplLevelId: 'LVL-05', locationId: 'LOC-JKT' });
    expect(shownToast()).toBeNull();
  });

  it('with a requester, hands back the approver while showing the requester', async () => {
    const got: EmployeeRecord[] = [];
    render(
      ui({ companyId: CMP, emplId: APPROVER, reqCompanyId: CMP, reqEmplId: REQUESTER, getDataHeader: (r) => got.push(r) }),
    );
    // The two lookups run in separate effects and may finish in either order, so the case waits
    // for both before it looks at the box.
    await waitFor(() => expect(got).toHaveLength(1));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await allRepliesIn();
    // Counted again once the replies are in: the requester's record must change the box without
    // being handed back.
    expect(got).toHaveLength(1);
    expect(got[0].emplId).toBe(APPROVER);
    expect(lines()[0]).toBe('RINA LESTARI (10001)');
    expect(lookups()).toHaveLength(2);
  });

  it('with only half of the requester given, loads no requester and shows no one', async () => {
    const got: EmployeeRecord[] = [];
    render(ui({ companyId: CMP, emplId: APPROVER, reqCompanyId: CMP, getDataHeader: (r) => got.push(r) }));
    await waitFor(() => expect(got).toHaveLength(1));
    await allRepliesIn();
    // One given half is enough to stop the approver from being shown, but too little to look a
    // requester up. The record therefore stays null and the placeholders remain.
    expect(lines()).toEqual(PLACEHOLDERS);
    expect(lookups()).toHaveLength(1);
  });

  it('with the employee id missing, sends nothing and keeps its placeholders', async () => {
    render(ui({ companyId: CMP, emplId: '' }));
    await allRepliesIn();
    expect(lookups()).toEqual([]);
    expect(lines()).toEqual(PLACEHOLDERS);
  });

  it('looks again when the employee changes; clearing the id keeps the last record', async () => {
    const view = render(ui({ companyId: CMP, emplId: APPROVER }));
    await waitFor(() => expect(lines()[0]).toBe('BUDI SANTOSO (20001)'));
    view.rerender(ui({ companyId: CMP, emplId: REQUESTER }));
    await waitFor(() => expect(lines()[0]).toBe('RINA LESTARI (10001)'));
    // With the id gone the effect returns before any lookup and nothing resets the shown record,
    // so the count stays at 2.
    view.rerender(ui({ companyId: CMP, emplId: undefined }));
    await allRepliesIn();
    expect(lines()[0]).toBe('RINA LESTARI (10001)');
    expect(lookups()).toHaveLength(2);
  });

  it.each([
    ['a server error page', 'http500', 'Oops, something went wrong!'],
    ['a reply that is not JSON', 'html', 'Oops, something went wrong!'],
    ['a cut-off reply', 'truncated', 'Oops, something went wrong!'],
  ] as const)('%s is reported and hands nothing back', async (_, fault, text) => {
    // Set before rendering, because the lookup starts as soon as the box mounts.
    gw().state.faults.set('api/empl/get', fault);
    const getDataHeader = jest.fn();
    render(ui({ companyId: CMP, emplId: APPROVER, getDataHeader }));
    await waitFor(() => expect(shownToast()).toMatchObject({ text }));
    expect(getDataHeader).not.toHaveBeenCalled();
    // These are the lines of an empty record: name and number are blank around the brackets, level
    // and job around the slash, and only the location falls back to its placeholder.
    expect(lines()).toEqual([' ()', '  / ', 'Location']);
  });

  it('a refusal by the gateway is reported with its own message and hands nothing back', async () => {
    const getDataHeader = jest.fn();
    // The bad token makes the lookup end as `failed`, so the text comes from the gateway's reply
    // and not from the general message.
    render(ui({ companyId: CMP, emplId: APPROVER, getDataHeader }, 'not-a-token'));
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'error', text: 'Unauthorized' }));
    expect(getDataHeader).not.toHaveBeenCalled();
  });

  it('an employee the gateway does not know is reported and handed nowhere', async () => {
    const getDataHeader = jest.fn();
    render(ui({ companyId: CMP, emplId: 'EM_UNKNOWN', getDataHeader }));
    // The kind `warning` tells this apart from a failed call: the request went through but carried
    // no record, which `reportLookupFailure` reports by its other branch.
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' }));
    expect(getDataHeader).not.toHaveBeenCalled();
    expect(lines()).toEqual([' ()', '  / ', 'Location']);
  });

  it('the photo is pressable only with onPressImage; "primary" draws a blue box with dark texts', async () => {
    const onPressImage = jest.fn();
    const view = render(ui({ companyId: CMP, emplId: APPROVER, onPressImage, colorScheme: 'primary' }));
    // Pressed before the lookup has answered; the photo does not wait for a record.
    fireEvent.press(screen.getByTestId('headers.employee.photo'));
    expect(onPressImage).toHaveBeenCalledTimes(1);
    const box = Object.assign({}, ...[screen.getByTestId('headers.employee').props.style].flat(3).filter(Boolean));
    expect(box.backgroundColor).toBe(colors.lightBlue);
    const title = Object.assign({}, ...[screen.getByTestId('headers.employee.title').props.style].flat(3));
    expect(title.color).toBe(textShades.onColour);
    view.rerender(ui({ companyId: CMP, emplId: APPROVER }));
    // Without the handler the same test id sits on a plain view, which has neither a click handler
    // nor a button role.
    expect(screen.getByTestId('headers.employee.photo').props.onClick).toBeUndefined();
    expect(screen.getByTestId('headers.employee.photo').props.accessibilityRole).toBeUndefined();
    // The lookup's reply comes in before the test ends.
    await allRepliesIn();
  });
});
