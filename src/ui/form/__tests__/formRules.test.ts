/*
 * Tests the pure functions behind the drop-downs, with no rendering and no gateway. One half
 * covers a chosen value: how it is reported, cleared, searched for and titled. The other half
 * covers the way from a gateway reply to options, and from a chosen placement to request fields
 * and bodies.
 */
import {
  bizparBody,
  bizparOptions,
  companyOptions,
  paramValueOptions,
  placementBody,
  placementOptions,
  specialAssignmentFields,
} from '../ddl/ddlOptions';
import { chipTitle, clearedComboChange, comboChangeFor, filterOptions } from '../selectRules';

/**
 * One value is a number and two labels hold characters that are special in a regular expression;
 * the strict lookup and the literal search below depend on that. The extra member shows that
 * options are passed on whole.
 */
const options = [
  { value: 'A', label: 'Medical (Doctor)' },
  { value: 'B', label: 'Other *' },
  { value: 3, label: 'Invitation', extra: 'kept' },
];

describe('ComboChange', () => {
  it('carries the value under the name and the whole option under name + "Select"', () => {
    expect(comboChangeFor('docTypeId', 3, options)).toEqual({
      docTypeId: 3,
      docTypeIdSelect: { value: 3, label: 'Invitation', extra: 'kept' },
    });
  });

  it('looks the option up by strict equality, and reports none when nothing matches', () => {
    // The text '3' does not match the number 3. The value is still reported as given, with null
    // for the option, so a caller must be ready for a value without an option.
    expect(comboChangeFor('docTypeId', '3', options)).toEqual({ docTypeId: '3', docTypeIdSelect: null });
  });

  it('remove reports both members null', () => {
    expect(clearedComboChange('placementJobId')).toEqual({ placementJobId: null, placementJobIdSelect: null });
  });
});

describe('select list filter', () => {
  // The search ignores case and takes its text literally. '(' would be an invalid pattern if used
  // as a regular expression, and '.*' would match every label instead of none.
  it.each([
    ['', ['A', 'B', 3]],
    ['medical', ['A']],
    ['(', ['A']],
    ['*', ['B']],
    ['.*', []],
    ['TION', [3]],
  ])('search %j keeps %j', (search, values) => {
    expect(filterOptions(options, search).map((o) => o.value)).toEqual(values);
  });
});

// Day and month keep their places and just the separators change. The second date guards against
// reading the text as month first, since 15 cannot be a month.
describe('chip titles', () => {
  it.each([
    ['01-02-2024', '01/02/2024'],
    ['15-02-2024', '15/02/2024'],
  ])('%s shows as %s', (date, title) => expect(chipTitle(date)).toBe(title));
});

describe('drop-down options from replies', () => {
  const bizpar = { listBizpar: [{ bizparId: 'P1', value: 'One' }, { bizparId: 'P2', value: 'Two' }, { bizparId: 'P3', value: 'Three' }] };

  // A null reply or a list of the wrong type counts as an empty list instead of throwing. "All"
  // does not depend on the reply, so it is offered even when there is no data.
  it.each([
    ['three parameters with All', bizpar, true, ['ALL', 'P1', 'P2', 'P3']],
    ['three parameters', bizpar, false, ['P1', 'P2', 'P3']],
    ['no data, with All', null, true, ['ALL']],
    ['no data', null, false, []],
    ['a list that is not a list', { listBizpar: 'x' }, false, []],
  ])('bizpar: %s', (_name, data, all, values) => {
    const built = bizparOptions(data, all);
    expect(built.map((o) => o.value)).toEqual(values);
    if (all) expect(built[0]).toEqual({ value: 'ALL', label: 'All' });
  });

  it('parameter values leave out excluded values and keep the reply order', () => {
    const data = { listParamValue: [{ paramValueId: 'M1', value: 'Single' }, { paramValueId: 'M2', value: 'Married' }, { paramValueId: 'M3', value: 'Divorced' }] };
    // M2 is matched by its id, not by its label, and the gap closes without reordering: M1, then
    // M3.
    expect(paramValueOptions(data, ['M2'])).toEqual([
      { value: 'M1', label: 'Single' },
      { value: 'M3', label: 'Divorced' },
    ]);
  });

  it('companies are labelled by name, with All first when asked', () => {
    expect(companyOptions([{ companyId: 'C1', companyName: 'PT One' }], true)).toEqual([
      { value: 'ALL', label: 'All' },
      { value: 'C1', label: 'PT One' },
    ]);
  });

  it('a placement is labelled job (level) - location and carries its ids into the request fields', () => {
    const [option] = placementOptions([
      {
        placementJobId: 'J1',
        placementJobTitle: 'STAFF',
        placementLevelCode: 'L2',
        placementLocationId: 'LOC1',
        placementLocationName: 'HEAD OFFICE',
        placementEmplLevelId: 'LV2',
        placementPositionId: 'POS1',
      },
    ]);
    expect(option.label).toBe('STAFF (L2) - HEAD OFFICE');
    // The option has to keep the ids from the reply, because these four fields are built from the
    // option alone.
    expect(specialAssignmentFields(option)).toEqual({
      reqSaJobId: 'J1',
      reqSaLevelId: 'LV2',
      reqSaLocationId: 'LOC1',
      reqSaPositionId: 'POS1',
    });
    // With no placement the four keys are still present and null, so spreading them over a form
    // clears an earlier choice.
    expect(specialAssignmentFields(null)).toEqual({
      reqSaJobId: null,
      reqSaLevelId: null,
      reqSaLocationId: null,
      reqSaPositionId: null,
    });
  });

  it('request bodies', () => {
    expect(bizparBody('', 'RELATION')).toEqual({ companyId: '', bizparCategory: 'RELATION', type: null, description: null });
    // An empty first id falls back to the second one; a filled first id wins, as the next line
    // shows.
    expect(placementBody('', 'EMP1')).toEqual({ emplId: 'EMP1' });
    expect(placementBody('EMP2', 'EMP1')).toEqual({ emplId: 'EMP2' });
  });
});
