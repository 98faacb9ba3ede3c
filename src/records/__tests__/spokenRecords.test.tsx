/*
 * Renders screens by route name and finds their parts by role and accessible label, so a lost
 * label or role fails here even when the screen looks the same. One table of expectations drives a
 * single test body, which skips whatever an entry leaves out. A second, smaller table looks at the
 * props of the list container itself, found by test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, useLocalGateway as localGateway } from '../../../test/renderScreen';

// The record screens as a screen reader hears them: the tabs with the one chosen, the card
// titles as headings, each read-only field by its label with its value, each button by its name.

// The helper is named like a hook but is a describe-level set-up.
localGateway();

const RINA_INFO = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', jobTitle: 'HR Staff' };
/**
 * The casts to never let a test give only the part of the store and params it needs, at the price
 * that the compiler will not report a missing or misspelt field.
 */
const asRina = (params?: object) => ({ user: '10001', params: params as never, store: { empl: { emplInfo: RINA_INFO } } as never, stubs: ['PDFViewerScreen' as const] });

/**
 * mount is a function so that rendering happens inside the test and not while the table is being
 * built.
 */
interface SpokenRecord {
  mount: () => Promise<unknown>;
  /** The tabs in order; the first is the one chosen. */
  tabs?: string[];
  /**
   * Titles are only looked for; neither their order nor the presence of further ones is checked.
   */
  headers?: string[];
  /** Read-only fields and the values they say. */
  fields?: [label: string, value: string][];
  /**
   * A pattern serves where the button's name holds more than the part that matters.
   */
  buttons?: (string | RegExp)[];
}

/**
 * The amounts are raw numbers and the loan type is in mixed case, so the expected fields can show
 * the formatting done by the screen.
 */
const loan = { companyName: 'PT DEMO', trxType: 'Education Loan', amountTot: 6000000, schedTenor: 6, interestPercent: 0, periodStart: '07-2025', description: 'STUDY' };
const installment = { period: '07-2025', amountPrincipal: 1000000, amountInterest: 0, amount: 1000000, amountOs: 5000000, paidStatus: 'PAID', paidDate: '25-07-2025', paidAmount: 1000000 };

const records: [string, SpokenRecord][] = [
  ['EmpDataScreen', {
    mount: () => renderScreen('EmpDataScreen', asRina()),
    buttons: ['General Info', 'Approver', 'Organization Structure', 'Career Trasition', 'Insurance', 'Facility', 'Offense', 'Appreciation'],
  }],
  ['GeneralInfoScreen', { mount: () => renderScreen('GeneralInfoScreen', asRina()), tabs: ['General', 'PTKP'], headers: ['General', 'Payment Info', 'Insurance Benefit'] }],
  ['InsuranceScreen', { mount: () => renderScreen('InsuranceScreen', asRina()), tabs: ['BPJS Ketenagakerjaan', 'BPJS Kesehatan', 'Other Insurance'], headers: ['BPJS Ketenagakerjaan Number 1'] }],
  ['OffenseEmployeeScreen', { mount: () => renderScreen('OffenseEmployeeScreen', asRina()), headers: ['Offense Number 1'], buttons: ['View Document'] }],
  ['PersonalInfoScreen', {
    mount: () => renderScreen('PersonalInfoScreen', asRina()),
    tabs: ['Profile', 'Address', 'Families', 'Formal Education'],
    headers: ['RINA LESTARI', 'Citizen Information', 'Contact', 'Bank Account'],
    buttons: ['Employee details'],
  }],
  ['PayslipScreen', { mount: () => renderScreen('PayslipScreen', asRina()), buttons: [/a\.n RINA LESTARI/i] }],
  ['LoanDetailScreen', {
    // The amount 6000000 is spoken as 6.000.000 and the loan type in capitals. Interest of 0 must
    // read '0', not an empty value.
    mount: () => renderScreen('LoanDetailScreen', asRina({ data: loan })),
    fields: [['Company', 'PT DEMO'], ['Loan Type', 'EDUCATION LOAN'], ['Loan Amount', '6.000.000'], ['Tenor', '6'], ['Interest (%)', '0'], ['Start Pay Period', '07-2025'], ['Loan Reason', 'STUDY']],
    buttons: ['Installment Schedule', 'Document'],
  }],
  ['LoanInsScheduleDtlScreen', {
    mount: () => renderScreen('LoanInsScheduleDtlScreen', asRina({ data: installment })),
    fields: [['Period', '07-2025'], ['Principal', '1.000.000'], ['Installment', '1.000.000'], ['Outstanding', '5.000.000'], ['Paid Status', 'PAID'], ['Paid Date', '25-07-2025']],
  }],
  ['LoanDocumentScreen', { mount: () => renderScreen('LoanDocumentScreen', asRina({ data: { apSchedId: 'APS0002' } })), buttons: [/Education_Loan_Agreement\.pdf/] }],
];

describe('the record screens, as a screen reader hears them', () => {
  it.each(records)('%s', async (_name, r) => {
    await r.mount();
    // A name may belong to several buttons, for instance one on each card, so at least one match
    // is enough. The find queries also wait for cards that arrive after mounting.
    for (const name of r.buttons ?? []) expect((await screen.findAllByRole('button', { name })).length).toBeGreaterThan(0);
    for (const name of r.headers ?? []) expect(await screen.findByRole('header', { name })).toBeTruthy();
    // These lookups do not wait: the entries that list fields hand their data over in the route
    // params.
    for (const [label, value] of r.fields ?? []) {
      // The label is compared along with the props so that a failure names the field concerned.
      expect([label, screen.getByLabelText(label).props]).toMatchObject([label, { value, editable: false, accessibilityHint: 'Read only' }]);
    }
    // An entry with tabs must list at least two, since the second is the one pressed.
    if (r.tabs) {
      // Looks the tab up anew on every call, so each assertion reads the tree as it is after the
      // press.
      const tab = (name: string) => screen.getByRole('tab', { name });
      expect(tab(r.tabs[0])).toBeSelected();
      for (const name of r.tabs.slice(1)) expect(tab(name)).not.toBeSelected();
      await act(async () => fireEvent.press(tab(r.tabs![1])));
      await waitFor(() => expect(tab(r.tabs![1])).toBeSelected());
      // The first tab must give up its selection, otherwise two tabs would be announced as chosen.
      expect(tab(r.tabs[0])).not.toBeSelected();
    }
  });

  // A list of cards without buttons takes the keyboard's focus as a named region, to be scrolled;
  // one whose cards carry document buttons is reached through them.
  it.each([
    ['CareerScreen', 'Career Transition Number 1', 'records.career.list', ['region', 'Career Transition', true]],
    ['OffenseEmployeeScreen', 'Offense Number 1', 'records.offense.list', [undefined, undefined, undefined]],
  ] as const)('%s: the list as a region', async (route, card, list, region) => {
    await renderScreen(route, asRina());
    // Waiting for a card's title makes sure the list has its content before its props are read.
    await screen.findByRole('header', { name: card });
    const { role, accessibilityLabel, focusable } = screen.getByTestId(list).props;
    // For the list with document buttons the three props must be absent: a focusable of false
    // would fail here too.
    expect([role, accessibilityLabel, focusable]).toEqual(region);
  });
});
