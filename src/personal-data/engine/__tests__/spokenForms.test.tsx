import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, useLocalGateway } from '../../../../test/renderScreen';
import { switchNamed } from '../../../../test/spokenForm';
import { pickerName } from '../../../ui/a11y';
import { bankFields, citizenFields, contactFields, personalFields } from '../../identity/identityRules';
import { documentTab } from '../../tabs/document';
import { recordTabs } from '../../tabs';
import type { FieldSpec } from '../fieldRules';
import { formTitleOf, type TabConfig } from '../tabConfig';

// What a screen reader is told on the personal-data forms, one table of cases per form kind,
// each driven by the fields the form itself lists: every field by its label (its own spoken name
// where its label repeats another's), said "Required" where it is marked so, every picker as one
// button named by its label and value, the status switch by its label with its state, section
// titles as headings, and the form's buttons by their names.

const employee = { emplId: 'EM10000000000000001', companyId: 'CMP01', emplLevelId: 'LVL-03', jobId: 'JOB-STF-HR', locationId: 'LOC-JKT' };
const noDraft = { status: 'S', code: 204, message: '', desc: '', data: null };

/** The form's foot: "Save", and "Back" beside the app bar's own back button, which does the same. */
function expectFooter() {
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
}

/** A field, found as a screen reader finds it, on a form opened to be filled in. */
function expectSpoken(spec: FieldSpec, locked: ReadonlySet<string> = new Set()) {
  switch (spec.kind) {
    case 'section':
      expect(screen.getByRole('header', { name: spec.label })).toBeTruthy();
      return;
    case 'status':
      expect(switchNamed(spec.label).props.on).toBe(true);
      return;
    case 'text': {
      const field = screen.getByLabelText(spec.spoken ?? spec.label);
      const hint = spec.readOnly ? 'Read only' : spec.mandatory ? 'Required' : undefined;
      expect([spec.label, field.props.editable, field.props.accessibilityHint]).toEqual([spec.label, !spec.readOnly, hint]);
      return;
    }
    default: {
      // A picker locked for now is read as a field with its value; otherwise it is one button.
      if (locked.has(spec.field) || (spec.kind === 'pick' && spec.readOnly)) {
        expect([spec.label, screen.getByLabelText(spec.spoken ?? spec.label).props.accessibilityHint]).toEqual([spec.label, 'Read only']);
        return;
      }
      const button = screen.getByRole('button', { name: pickerName(spec.spoken ?? spec.label, '') });
      expect([spec.label, button.props.accessibilityHint]).toEqual([spec.label, spec.mandatory ? 'Required' : undefined]);
    }
  }
}

describe('the personal-data forms, as a screen reader hears them', () => {
  useLocalGateway();

  const forms = Object.entries(recordTabs) as [string, TabConfig][];
  it.each(forms)('the %s record form, new', async (tab, config) => {
    await renderScreen(config.formRoute as never, {
      user: '10001',
      params: { formType: 'create', data: {}, dataOriginal: noDraft, tab, dataEmployee: employee } as never,
    });
    expect(await screen.findByRole('header', { name: formTitleOf(config) })).toBeTruthy();
    // A new family member's marriage dates wait for a marital status.
    const locked = new Set(tab === 'FAMILY' ? ['marriedDate', 'divorceDate'] : []);
    for (const spec of config.fields) expectSpoken(spec, locked);
    expectFooter();
  });

  it('the document form: its type, note and file picker', async () => {
    await renderScreen('DocDtlScreen', { user: '10001', params: { formType: 'create', data: {}, dataOriginal: null, tab: 'DOCUMENT', dataEmployee: employee } });
    expect(await screen.findByRole('header', { name: 'Data Change - DOCUMENT' })).toBeTruthy();
    for (const spec of documentTab.fields) expectSpoken(spec);
    expect(screen.getByRole('button', { name: pickerName('Upload Document', '') })).toBeTruthy();
    expectFooter();
  });

  it('a record opened to view: every field read only with its value, the switch too, and no Save', async () => {
    const member = { emplFamilyId: 'FAM0009', familyTypeId: 'FAMTYPE_CORE', familyType: 'Core Family', name: 'ARIF', status: 'Active' };
    await renderScreen('FamilyDtlScreen', {
      user: '10001',
      params: { formType: 'view', data: member, dataOriginal: { ...noDraft, code: 201, data: { emplFamily: [member], dataOfRecord: 1 } }, selectedIndex: 0, tab: 'FAMILY', dataEmployee: employee },
    });
    const name = await screen.findByLabelText('Name');
    expect(name.props).toMatchObject({ value: member.name, editable: false, accessibilityHint: 'Read only' });
    expect(screen.getByLabelText('Family Type').props).toMatchObject({ value: 'CORE FAMILY', accessibilityHint: 'Read only' });
    expect(screen.queryByRole('button', { name: /^Family Type/ })).toBeNull();
    expect(switchNamed('Status').props).toMatchObject({ on: true, 'aria-disabled': true });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('the identity form: its three panels are headings over their fields, and Reset and Save are buttons', async () => {
    await renderScreen('IdentityScreen', { user: '10001', params: { dataEmployee: employee, tab: 'IDENTITY', formType: 'edit' } });
    await screen.findByLabelText('NPWP 15');
    const panels: [string, readonly FieldSpec[]][] = [
      ['Citizen Information', [...citizenFields, ...personalFields]],
      ['Contact', contactFields],
      ['Bank Account', bankFields],
    ];
    for (const [title, fields] of panels) {
      const panel = within(screen.getByTestId(`identity.panel.${title}`));
      expect(panel.getByRole('header', { name: title })).toBeTruthy();
      // Filled in from the employee's record: each field is found by its label, whatever it holds.
      for (const spec of fields) {
        if (spec.kind === 'section' || spec.kind === 'status') continue;
        const found = spec.kind === 'text' ? panel.queryByLabelText(spec.label) : panel.queryByRole('button', { name: new RegExp(`^${spec.label}, `) }) ?? panel.queryByLabelText(spec.label);
        expect([title, spec.label, found !== null]).toEqual([title, spec.label, true]);
      }
    }
    const was = switchNamed('NPWP 16').props.on;
    fireEvent(switchNamed('NPWP 16'), 'valueChange', !was);
    expect(switchNamed('NPWP 16').props.on).toBe(!was);
    for (const name of ['Reset', 'Save']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
