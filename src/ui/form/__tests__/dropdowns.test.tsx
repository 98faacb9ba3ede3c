/*
 * Mounts each drop-down inside a Redux store and lets it talk to a local gateway, then judges it
 * from two sides: the request bodies the gateway logged and the row labels read from the opened
 * list. The gateway, its log and its fault and delay settings are shared by the tests, so they are
 * emptied before each one. Loading is asynchronous, so a positive expectation is polled with
 * waitFor, while a claim that nothing more happens is checked after allRepliesIn. The tests on
 * late replies also depend on order: the first request must be logged before the props change.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { placementDelays } from '../../../../dev-gateway/services/specialAssignments';
import { startLocalGatewayForTests as startLocalGateway } from '../../../../test/localGateway';
import { setGatewayRootForTests } from '../../../foundation/api/testing';
import { startSlowProxy } from '../../../../test/slowProxy';
import { makeStore } from '../../../foundation/store';
import { DDLBizpar } from '../ddl/DDLBizpar';
import { DDLCompany } from '../ddl/DDLCompany';
import { DDLParamValue } from '../ddl/DDLParamValue';
import { DDLSearch } from '../ddl/DDLSearch';
import { DDLSpecialAsg } from '../ddl/DDLSpecialAsg';
import { NativeDDLParamValue } from '../native/NativePresets';
import { allRepliesIn } from '../../../../test/replies';

const gw = startLocalGateway();
const SELF = 'EM10000000000000001';
const OTHER = 'EM10000000000000002';
const NO_PLACEMENT = 'EM10000000000000003';

/**
 * Each call signs a token and builds a new store. A rerender through this helper therefore swaps
 * the store as well as the props, while React keeps the drop-down mounted because the element
 * types stay the same. SELF in the login state is the id the placement tests expect in the request
 * when no emplId is given.
 */
function withStore(ui: React.ReactElement) {
  const token = gw().state.signToken({ idUser: 'USR0001' });
  const store = makeStore({ login: { user: { jwtToken: token, idEmp: SELF }, dataLogin: null } });
  return <Provider store={store}>{ui}</Provider>;
}

/** Requests the gateway received on a path, as their bodies. */
const calls = (path: string) => gw().log.filter((e) => e.path.endsWith(path)).map((e) => e.body);

/** The labels the drop-down offers, read from its open list (closed again afterwards). */
function offered(id: string): string[] {
  // The list has to be closed at this point, because the press is what opens it. That is why the
  // function closes it again before returning: waitFor may run it many times.
  fireEvent.press(screen.getByTestId(`${id}.press`));
  const labels: string[] = [];
  // Rows are probed from index 0 until a test id is missing, so an empty list gives [] without an
  // error. The query form is needed here, as getByTestId would throw at the end of the list.
  for (let i = 0; screen.queryByTestId(`${id}.select.row.${i}`); i++) {
    const row = screen.getByTestId(`${id}.select.row.${i}`);
    // findByType throws unless the row holds exactly one Text, so a second text in a row would
    // break every test that reads labels.
    labels.push(String(row.findByType(Text).props.children));
  }
  fireEvent.press(screen.getByTestId(`${id}.select.close`));
  return labels;
}

// Setting the length to 0 empties the log array in place, so whoever holds that array goes on with
// the same one. Faults and delays left by one test would otherwise reach the next. The canned
// replies are not reset here; the block that sets them clears them itself.
beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
  placementDelays.clear();
});

describe('DDLBizpar', () => {
  it('with an empty category sends nothing and offers no rows', async () => {
    render(withStore(<DDLBizpar name="docTypeId" bizparCategory="" />));
    // An empty log straight after render would prove nothing, since a request could still be on
    // its way.
    await allRepliesIn();
    expect(calls('getBizpar')).toEqual([]);
    expect(offered('form.docTypeId')).toEqual([]);
  });

  it('with all offers "All" first; a change of company reloads', async () => {
    const { rerender } = render(withStore(<DDLBizpar name="cost" bizparCategory="COSTTYPE" companyId="CMP01" all />));
    await waitFor(() => expect(offered('form.cost')).toEqual(['All', 'Transport', 'Meal', 'Hotel']));
    // The "All" row is added on the client side: the body has the same four members as in the
    // tests without `all`.
    expect(calls('getBizpar')).toEqual([{ companyId: 'CMP01', bizparCategory: 'COSTTYPE', type: null, description: null }]);
    rerender(withStore(<DDLBizpar name="cost" bizparCategory="COSTTYPE" companyId="CMP02" all />));
    await waitFor(() => expect(offered('form.cost')).toEqual(['All', 'Transport', 'Meal', 'Hotel', 'Fuel']));
    // The list was opened and closed at least twice by now, yet there is one request per company:
    // opening does not load.
    expect(calls('getBizpar')).toHaveLength(2);
  });

  // An omitted company goes out as the empty text, but null stays null. A fallback written with ||
  // would turn null into '' and break the third row.
  it.each([
    ['none given', undefined, ''],
    ['the empty text', '', ''],
    ['null', null, null],
    ['an id', 'CMP02', 'CMP02'],
  ])('sends the company as given: %s', async (_case, companyId, sent) => {
    render(withStore(<DDLBizpar name="cost" bizparCategory="COSTTYPE" companyId={companyId} />));
    await waitFor(() => expect(calls('getBizpar')).toHaveLength(1));
    expect(calls('getBizpar')[0]).toEqual({ companyId: sent, bizparCategory: 'COSTTYPE', type: null, description: null });
  });

  it('a failing reply is ignored and leaves the options as they were', async () => {
    gw().state.faults.set('api/master/getBizpar', 'html');
    render(withStore(<DDLBizpar name="rel" bizparCategory="RELATION" />));
    // First the request must be logged, then its reply awaited. Otherwise the empty list below
    // could simply be the state before the reply arrived.
    await waitFor(() => expect(calls('getBizpar')).toHaveLength(1));
    await allRepliesIn();
    expect(offered('form.rel')).toEqual([]);
  });

  it('a late reply to an earlier category never replaces the options of the latest one', async () => {
    // Replies for RELATION come back 600 ms late; COSTTYPE answers at once.
    const proxy = await startSlowProxy(gw().origin, (body) => (body.includes('RELATION') ? 600 : 0));
    // The gateway root is a setting outside the component, so it has to point at the proxy before
    // the first render sends its request.
    setGatewayRootForTests(proxy.root);
    try {
      const { rerender } = render(withStore(<DDLBizpar name="x" bizparCategory="RELATION" />));
      // RELATION must be on its way before the category changes; without this wait there might be
      // no late reply to ignore.
      await waitFor(() => expect(calls('getBizpar')).toHaveLength(1));
      rerender(withStore(<DDLBizpar name="x" bizparCategory="COSTTYPE" />));
      await waitFor(() => expect(offered('form.x')).toEqual(['Transport', 'Meal', 'Hotel']));
      // The late RELATION reply comes in, and changes nothing.
      await allRepliesIn();
      expect(calls('getBizpar').map((b) => (b as { bizparCategory: string }).bizparCategory)).toEqual(['RELATION', 'COSTTYPE']);
      expect(offered('form.x')).toEqual(['Transport', 'Meal', 'Hotel']);
    } finally {
      // Restored even when an expectation fails, and before the proxy closes, so that later tests
      // do not send to a closed port.
      setGatewayRootForTests(gw().root);
      await proxy.close();
    }
  });
});

describe('DDLParamValue and its platform-input twin', () => {
  it('leaves out excluded values, keeps the reply order and does not reload on a new paramId', async () => {
    const { rerender } = render(withStore(<DDLParamValue name="ms" paramId="MARITALSTS" excludeItem={['MARITAL_MARRIED']} />));
    await waitFor(() => expect(offered('form.ms')).toEqual(['Single', 'Divorced']));
    // The excluded array is a new object with the same content, so this rerender shows that
    // neither its identity nor the new paramId starts a second request.
    rerender(withStore(<DDLParamValue name="ms" paramId="EDUTYPE" excludeItem={['MARITAL_MARRIED']} />));
    await allRepliesIn();
    expect(calls('getParamValue')).toEqual([{ paramId: 'MARITALSTS', type: null, value: null, description: null }]);
  });

  it('the platform-input twin reloads when paramId changes', async () => {
    const { rerender } = render(withStore(<NativeDDLParamValue label="Type" name="t" paramId="MARITALSTS" />));
    await waitFor(() => expect(offered('form.t')).toEqual(['Single', 'Married', 'Divorced']));
    // The same change of props as in the test above, with the opposite result. Sharing one loading
    // rule between the two components would break one of these tests.
    rerender(withStore(<NativeDDLParamValue label="Type" name="t" paramId="EDUTYPE" />));
    await waitFor(() => expect(offered('form.t')).toEqual(['Formal', 'Informal']));
  });
});

describe('DDLCompany', () => {
  it('sends the empty group and lists the companies by name', async () => {
    const onChange = jest.fn();
    render(withStore(<DDLCompany name="companyId" onChangeCombo={onChange} />));
    const names = gw().state.companies.map((c) => c.companyName);
    await waitFor(() => expect(offered('form.companyId')).toEqual(names));
    expect(calls('getCompanyDdl')).toEqual([{ companyGroupId: '' }]);
    // offered() left the list closed, so it is opened again before a row is pressed. Without
    // `all`, row 0 is the first company.
    fireEvent.press(screen.getByTestId('form.companyId.press'));
    fireEvent.press(screen.getByTestId('form.companyId.select.row.0'));
    const first = gw().state.companies[0];
    expect(onChange).toHaveBeenCalledWith({
      companyId: first.companyId,
      companyIdSelect: { value: first.companyId, label: first.companyName },
    });
  });
});

describe('DDLSpecialAsg', () => {
  it('without emplId loads the signed-in employee once and never validates', async () => {
    render(withStore(<DDLSpecialAsg name="placementJobId" />));
    await waitFor(() =>
      expect(offered('form.placementJobId')).toEqual([
        'Recruitment Officer (L3) - Bandung Branch',
        'Internal Auditor (L3) - Surabaya Branch',
      ]),
    );
    await allRepliesIn();
    expect(calls('getSpecialAssignmentDdl')).toEqual([{ emplId: SELF }]);
    expect(calls('special-assignment-validation/save')).toEqual([]);
  });

  it('reloads for the requester once the validation answers "S"', async () => {
    const { rerender } = render(withStore(<DDLSpecialAsg name="p" emplId="" />));
    // The empty emplId counts as none: this first request is for SELF, as the full log below
    // confirms. Waiting for it keeps the order of the two list requests fixed.
    await waitFor(() => expect(calls('getSpecialAssignmentDdl')).toHaveLength(1));
    rerender(withStore(<DDLSpecialAsg name="p" emplId={OTHER} />));
    await waitFor(() => expect(offered('form.p')).toEqual(['Project Lead (L5) - Jakarta Head Office']));
    expect(calls('special-assignment-validation/save')).toEqual([{ emplId: OTHER }]);
    expect(calls('getSpecialAssignmentDdl')).toEqual([{ emplId: SELF }, { emplId: OTHER }]);
  });

  it('a validation answer other than "S" does not block the list', async () => {
    // Here the employee is known at mounting, so the list is asked for that id at once, beside the
    // validation. The answer then adds no second list request.
    render(withStore(<DDLSpecialAsg name="p" emplId={NO_PLACEMENT} />));
    await waitFor(() => expect(calls('getSpecialAssignmentDdl')).toHaveLength(1));
    await allRepliesIn();
    expect(calls('special-assignment-validation/save')).toEqual([{ emplId: NO_PLACEMENT }]);
    expect(calls('getSpecialAssignmentDdl')).toEqual([{ emplId: NO_PLACEMENT }]);
    expect(offered('form.p')).toEqual([]);
  });

  // The answer is the body's status, whatever the HTTP status: an "S" asks the list again.
  describe.each([
    ['an "S" in a 403 reply', { status: 403, body: { status: 'S', code: 403, message: 'Valid', data: null } }, 2],
    ['an "F" in a 200 reply', { status: 200, body: { status: 'F', code: 201, message: 'No', data: null } }, 1],
    ['a 500 reply without a body', { status: 500, body: null }, 1],
  ])('a validation reply of %s', (_name, reply, lists) => {
    // Runs after each row of this table, because the beforeEach at the top leaves the canned
    // replies alone.
    afterEach(() => gw().state.replies.clear());
    it(`asks the placements ${lists === 2 ? 'again' : 'once'}`, async () => {
      gw().state.replies.set('api/trx/special-assignment-validation/save', reply);
      render(withStore(<DDLSpecialAsg name="p" emplId={NO_PLACEMENT} />));
      await waitFor(() => expect(calls('special-assignment-validation/save')).toHaveLength(1));
      // With an expected count of 1 this can pass before the validation reply has been handled.
      // The same count is therefore checked again once the replies are in, when a wrong second
      // request would show.
      await waitFor(() => expect(calls('getSpecialAssignmentDdl')).toHaveLength(lists));
      await allRepliesIn();
      expect(calls('getSpecialAssignmentDdl')).toHaveLength(lists);
    });
  });

  it('a late list for an earlier employee never replaces the latest one', async () => {
    // The delay is keyed by employee, so the list for SELF is held back while the one for OTHER is
    // not.
    placementDelays.set(SELF, 500);
    const { rerender } = render(withStore(<DDLSpecialAsg name="p" />));
    await waitFor(() => expect(calls('getSpecialAssignmentDdl')).toHaveLength(1));
    rerender(withStore(<DDLSpecialAsg name="p" emplId={OTHER} />));
    await waitFor(() => expect(offered('form.p')).toEqual(['Project Lead (L5) - Jakarta Head Office']));
    // The late list for the signed-in employee comes in, and changes nothing.
    await allRepliesIn();
    expect(offered('form.p')).toEqual(['Project Lead (L5) - Jakarta Head Office']);
  });
});

describe('DDLSearch', () => {
  it('offers the caller options, reports extra members, and sends nothing', async () => {
    const onChange = jest.fn();
    const options = [{ value: 'S1', label: 'Morning', workIn: '08:00' }];
    render(withStore(<DDLSearch name="shift" bizparData={options} onChangeCombo={onChange} />));
    fireEvent.press(screen.getByTestId('form.shift.press'));
    fireEvent.press(screen.getByText('Morning'));
    // The select member carries the caller's whole option, so workIn survives although the list
    // shows just the label.
    expect(onChange).toHaveBeenCalledWith({ shift: 'S1', shiftSelect: options[0] });
    render(withStore(<DDLSearch name="none" />));
    expect(offered('form.none')).toEqual([]);
    await allRepliesIn();
    // The whole log is compared, not one path, so a request of any kind from either field would
    // fail the test.
    expect(gw().log).toEqual([]);
  });
});
