/*
 * Renders the field and drives it by test id, comparing what it shows with what it reports through
 * its callbacks. The field is controlled, so small stateful parents feed each report back as the
 * next value, as a real form would. Reports are pushed to arrays in order, which makes a refused
 * edit visible as a missing entry. The groups go from typed text and amounts to the drop-down,
 * then to date fields and chips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { formatRp } from '../../../foundation/utils';
import { SimpleInput, type SimpleInputProps } from '../SimpleInput';
import type { ComboChange } from '../selectRules';

/** A form holding one field's value, recording every report the field makes. */
function Form(props: SimpleInputProps & { initial?: string; reports: string[] }) {
  // `initial` and `reports` are taken out here because the field passes props it does not know on
  // to the text input. The rest is spread after the default name and label, so a test can replace
  // those, but before `value` and `onChangeText`, so it cannot break the recording.
  const { initial = '', reports, ...field } = props;
  const [value, setValue] = useState(initial);
  return (
    <SimpleInput
      name="amount"
      label="Amount"
      {...field}
      value={value}
      onChangeText={(text, name) => {
        reports.push(`${name}=${text}`);
        setValue(text);
      }}
    />
  );
}

const options = [
  { value: 'D1', label: 'Medical (Doctor)' },
  { value: 'D2', label: 'Invitation Letter' },
  { value: 'D3', label: 'Other' },
];

describe('SimpleInput text fields', () => {
  it('reports typed text in upper case and shows the value in capitals', () => {
    const reports: string[] = [];
    render(<Form name="place" box="nosymbol" reports={reports} />);
    fireEvent.changeText(screen.getByTestId('form.place'), 'a');
    fireEvent.changeText(screen.getByTestId('form.place'), 'ab');
    // Each event carries the whole new text, not one key. The digit breaks the `nosymbol` rule, so
    // this edit adds no report and the field stays at "AB".
    fireEvent.changeText(screen.getByTestId('form.place'), 'ab1');
    expect(reports).toEqual(['place=A', 'place=AB']);
    expect(screen.getByTestId('form.place').props.value).toBe('AB');
    expect(screen.getByTestId('form.place').props.autoCapitalize).toBe('characters');
  });

  it('shows a lower-case value in capitals without changing it in the form', () => {
    // The capitals are made for display: the parent still holds "bandung", and no report is needed
    // to show "BANDUNG".
    render(<SimpleInput name="city" value="bandung" onChangeText={() => undefined} />);
    expect(screen.getByTestId('form.city').props.value).toBe('BANDUNG');
  });

  it('keeps the typed case for "lower" fields', () => {
    const reports: string[] = [];
    render(<Form name="email" typeInputCase="lower" reports={reports} />);
    // The spaces at both ends and the mixed case must come through untouched, since a lower-case
    // field neither trims nor converts.
    fireEvent.changeText(screen.getByTestId('form.email'), ' Rina@Mail.com ');
    expect(reports).toEqual(['email= Rina@Mail.com ']);
    expect(screen.getByTestId('form.email').props.autoCapitalize).toBe('none');
  });

  it('turns an edited formatted amount back into digits, refuses a comma, and can always be cleared', () => {
    const reports: string[] = [];
    render(<Form box="onlyNumberDecimal" initial="1.500.000" reports={reports} />);
    const input = screen.getByTestId('form.amount');
    // The dots are dropped, so "1.500.0000" is reported as 15000000. `Form` hands that back
    // ungrouped, which is why the next text has no dots. The comma then adds no report, and the
    // empty text is accepted.
    fireEvent.changeText(input, '1.500.0000');
    fireEvent.changeText(input, '15000000,');
    fireEvent.changeText(input, '');
    expect(reports).toEqual(['amount=15000000', 'amount=']);
  });

  // An amount field as the forms use it: the digits held, shown grouped through formatRp. Each
  // key goes at the end of what the field shows ("<" deletes the last character), then the field
  // is left: what it shows, the digits it reported last, and the error it shows then.
  const DECIMAL = 'Whole numbers only: no decimal mark';
  // Columns: keys typed, text shown, digits last reported, error on leaving. In the last row
  // neither "0." nor the "05" after it is reported, so the held digits are still those of the
  // first key.
  it.each<[string, string, string, string | null]>([
    ['1.000.000', '1.000.000', '1000000', null],
    ['12345', '12.345', '12345', null],
    ['1.000.', '1.000.', '1000', DECIMAL],
    ['1.5', '1.5', '15', DECIMAL],
    ['1.50', '1.50', '150', DECIMAL],
    ['1.5<<', '1', '1', null],
    ['1..', '1.', '1', DECIMAL],
    // "0.5" never becomes 5: the dot cannot start a group after a zero, and its decimals go with it
    ['0.5', '0', '00', DECIMAL],
  ])('amount keys %j: shows %j, holds %j, and on leaving says %j', (keys, shown, held, error) => {
    // The parent holds bare digits and passes them back grouped, yet the field may show something
    // else: after "1.5" the parent holds "15" while the field still shows "1.5", a group that is
    // being typed.
    function AmountForm({ reports }: { reports: string[] }) {
      const [digits, setDigits] = useState('');
      return (
        <SimpleInput
          name="amount"
          box="onlyNumberDecimal"
          value={String(formatRp(digits))}
          onChangeText={(text) => {
            reports.push(text);
            setDigits(text);
          }}
        />
      );
    }
    const reports: string[] = [];
    render(<AmountForm reports={reports} />);
    const input = screen.getByTestId('form.amount');
    for (const key of keys) {
      // The shown text is read again for each key because the field may have regrouped or refused
      // the last edit. For "12345" the last key lands on "1.234", giving "1.2345", which is
      // reported as 12345 and shown as "12.345".
      const now = input.props.value as string;
      fireEvent.changeText(input, key === '<' ? now.slice(0, -1) : now + key);
    }
    // Leaving the field is what settles an unfinished group: "1.5" may still grow into "1.500"
    // while it is typed, so its error appears on blur.
    fireEvent(input, 'blur');
    expect(input.props.value).toBe(shown);
    expect(reports.at(-1)).toBe(held);
    // Rows without an error matter as well: "1.5<<" passes through an unfinished group and must
    // leave no message once the dot is deleted.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(DECIMAL)).toBeNull();
  });

  it('shows the error line with the message and a value that is not text as empty', () => {
    // The number 12 shows as an empty field, not as "12", so a form that holds numbers has to turn
    // them into text first.
    render(<SimpleInput name="qty" value={12 as unknown as string} errorText="Qty is Required" />);
    expect(screen.getByText('Qty is Required')).toBeTruthy();
    expect(screen.getByTestId('form.qty').props.value).toBe('');
  });

  it('gives a five-line text area for "textarea"', () => {
    render(<SimpleInput name="note" typeField="textarea" value="" />);
    expect(screen.getByTestId('form.note').props.multiline).toBe(true);
    // Five is the default used when the caller gives no `numberOfLines`.
    expect(screen.getByTestId('form.note').props.numberOfLines).toBe(5);
  });
});

describe('SimpleInput drop-down', () => {
  function DropDown({ type, onChange }: { type?: string; onChange: (c: ComboChange) => void }) {
    const [form, setForm] = useState<Record<string, unknown>>({});
    // The chosen option is undefined before the first pick and null after a removal; both give an
    // empty label, and the field then counts as having no value.
    const label = (form.docTypeIdSelect as { label?: string } | null)?.label ?? '';
    return (
      <SimpleInput
        name="docTypeId"
        label="Document Type"
        typeField="ddl"
        rightIcon="chevron-down"
        type={type}
        bizparData={options}
        value={label}
        onChangeCombo={(c) => {
          onChange(c);
          // A change carries two members, the value under `docTypeId` and the whole option under
          // `docTypeIdSelect`. Merging replaces both together, so they cannot drift apart.
          setForm((f) => ({ ...f, ...c }));
        }}
        onPressRemove={(c) => {
          onChange(c);
          setForm((f) => ({ ...f, ...c }));
        }}
      />
    );
  }

  it('opens the list, filters by plain text, and reports the chosen option', () => {
    const changes: ComboChange[] = [];
    render(<DropDown onChange={(c) => changes.push(c)} />);
    fireEvent.press(screen.getByTestId('form.docTypeId.press'));
    expect(screen.getByPlaceholderText('Type Here...')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    // A lone "(" is not a valid regular expression, so this search works only if the text is
    // matched literally. It leaves "Medical (Doctor)" and hides "Invitation Letter".
    fireEvent.changeText(screen.getByTestId('form.docTypeId.select.search'), '(');
    expect(screen.queryByText('Invitation Letter')).toBeNull();
    fireEvent.press(screen.getByText('Medical (Doctor)'));
    expect(changes).toEqual([{ docTypeId: 'D1', docTypeIdSelect: options[0] }]);
    // The field shows capitals, while the reported option keeps its label as written.
    expect(screen.getByTestId('form.docTypeId').props.value).toBe('MEDICAL (DOCTOR)');

    // The filter is dropped when the list closes.
    fireEvent.press(screen.getByTestId('form.docTypeId.button'));
    // This row was hidden by "(" before, so seeing it again proves that the new opening starts
    // with an empty search.
    expect(screen.getByText('Invitation Letter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.docTypeId.select.close'));
    expect(screen.queryByPlaceholderText('Type Here...')).toBeNull();
    // Still the one report from the pick: closing the list adds none.
    expect(changes).toHaveLength(1);
  });

  it('shows the remove button only while there is a value; it reports both members null', () => {
    const changes: ComboChange[] = [];
    render(<DropDown onChange={(c) => changes.push(c)} />);
    expect(screen.queryByTestId('form.docTypeId.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('form.docTypeId.press'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByTestId('form.docTypeId.remove'));
    // Entry 0 is the pick and entry 1 the removal. The members must be present as null: if they
    // were left out, the parent's merge would keep the old option and the remove button would
    // stay.
    expect(changes[1]).toEqual({ docTypeId: null, docTypeIdSelect: null });
    expect(screen.queryByTestId('form.docTypeId.remove')).toBeNull();
  });

  it('in view mode shows the lock, and neither the press area nor the button opens the list', () => {
    const changes: ComboChange[] = [];
    render(<DropDown type="view" onChange={(c) => changes.push(c)} />);
    // The lock has the same id as the button it replaces, so finding it does not show whether it
    // can be pressed. The two presses below check that.
    expect(screen.getByTestId('form.docTypeId.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.docTypeId.press'));
    fireEvent.press(screen.getByTestId('form.docTypeId.button'));
    expect(screen.queryByPlaceholderText('Type Here...')).toBeNull();
    expect(changes).toEqual([]);
  });
});

describe('SimpleInput press-to-pick and chips', () => {
  it('a date field is not typeable and its press runs onRightIconPress, but not while disabled', () => {
    const presses: string[] = [];
    const { rerender } = render(
      <SimpleInput name="date" typeField="date" rightIcon="calendar" value="01-02-2024" onRightIconPress={() => presses.push('open')} />,
    );
    expect(screen.getByTestId('form.date').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('form.date.press'));
    fireEvent.press(screen.getByTestId('form.date.button'));
    // Rendering again keeps the same mounted field, so this checks that `disabled` takes effect on
    // a field already in use.
    rerender(
      <SimpleInput name="date" typeField="date" rightIcon="calendar" disabled value="01-02-2024" onRightIconPress={() => presses.push('open')} />,
    );
    fireEvent.press(screen.getByTestId('form.date.press'));
    // One entry for the press area and one for the button; the press after disabling adds no
    // third.
    expect(presses).toEqual(['open', 'open']);
  });

  it('shows chips as DD/MM/YYYY and reports the pressed position; read-only chips do nothing', () => {
    const pressed: number[] = [];
    const chips = ['01-02-2024', '15-02-2024'];
    const { rerender } = render(
      <SimpleInput name="days" typeField="date" rightIcon="calendar" multipleDate chipData={chips} onPressChip={(p) => pressed.push(p)} />,
    );
    expect(screen.getByText('01/02/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('15/02/2024'));
    rerender(
      <SimpleInput name="days" type="view" typeField="date" rightIcon="calendar" multipleDate chipData={chips} onPressChip={(p) => pressed.push(p)} />,
    );
    fireEvent.press(screen.getByText('15/02/2024'));
    // Positions count from 0, so the second chip reports 1. The single entry also shows that the
    // press in view mode reported nothing.
    expect(pressed).toEqual([1]);
  });
});
