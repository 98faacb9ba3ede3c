/*
 * Renders the form kit's controls and checks the accessibility props they end up with: name, role,
 * hint and state. Options, chips and values are passed in as props, and every check runs straight
 * after a render or a press, so no test waits for a reply. Several tests rerender one mounted
 * control with changed props to show that its spoken state follows them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DDLSearch } from '../ddl/DDLSearch';
import { NativeSimpleInput } from '../native/NativeSimpleInput';
import { SimpleDate, SimpleSearch, SimpleSwitch } from '../presets';
import { SimpleInput } from '../SimpleInput';
import { SimpleRadio } from '../SimpleRadio';

// The form kit as a screen reader hears it: every control by its name, role and state.

const leaveTypes = [{ value: 'AL', label: 'Annual Leave' }];

describe('pickers are one button named by their label and value', () => {
  // Each row holds a title (used by `%s`), a function that builds the element when its test runs,
  // and the exact name expected. The name is the label, a comma and the value. An empty value
  // reads "not chosen", and the chip '02-03-2026' is read as 02/03/2026. "Annual Leave" is
  // expected in capitals, while the platform-input row keeps "Sick" as given.
  it.each([
    ['a drop-down with nothing chosen', () => <DDLSearch label="Leave Type" name="leaveTypeId" value="" bizparData={leaveTypes} />, 'Leave Type, not chosen'],
    ['a drop-down with a choice', () => <DDLSearch label="Leave Type" name="leaveTypeId" value="Annual Leave" bizparData={leaveTypes} />, 'Leave Type, ANNUAL LEAVE'],
    ['a date', () => <SimpleDate label="Start Date" name="startDate" value="02 MARCH 2026" onRightIconPress={() => undefined} />, 'Start Date, 02 MARCH 2026'],
    ['an employee search', () => <SimpleSearch label="Care Taker" name="careTaker" value="" onRightIconPress={() => undefined} />, 'Care Taker, not chosen'],
    ['the platform-input drop-down', () => <NativeSimpleInput label="Reason" name="reason" typeField="ddl" rightIcon="chevron-down" value="Sick" bizparData={[]} />, 'Reason, Sick'],
    [
      'a row of days',
      () => <SimpleInput label="Leave Date" name="leaveDate" typeField="date" rightIcon="calendar" multipleDate chipData={['02-03-2026', '03-03-2026']} />,
      'Leave Date, 02/03/2026, 03/03/2026',
    ],
  ] as const)('%s', (_, field, name) => {
    render(field());
    // `getAllByRole` already throws when nothing matches, so the length check is there to catch a
    // second button of the same name.
    expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    // The input and the glyph drawn inside the button are neither read nor a button of their own.
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== name && !/^Remove /.test(b.props.accessibilityLabel))).toEqual([]);
  });

  it('the input under a picker is left out of what is read, and a press anywhere on it opens the list', () => {
    render(<DDLSearch label="Leave Type" name="leaveTypeId" value="" bizparData={leaveTypes} />);
    // The test id is "form." followed by the field's `name`, so renaming the field changes the
    // lookup.
    expect(screen.getByTestId('form.leaveTypeId').props.importantForAccessibility).toBe('no');
    fireEvent.press(screen.getByRole('button', { name: 'Leave Type, not chosen' }));
    // The "Search" label is the sign that the list is open. It is looked up right after the press,
    // so opening must not depend on anything asynchronous.
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('a required picker says so, and its error line while it shows; the remove button names its field', () => {
    const { rerender } = render(<DDLSearch label="Leave Type" name="leaveTypeId" mandatory value="" bizparData={leaveTypes} onPressRemove={() => undefined} />);
    // The required note goes into the hint, so the name stays "Leave Type, not chosen" with or
    // without it.
    expect(screen.getByRole('button', { name: 'Leave Type, not chosen' }).props.accessibilityHint).toBe('Required');
    rerender(<DDLSearch label="Leave Type" name="leaveTypeId" mandatory value="" errorText="Leave Type is Required" bizparData={leaveTypes} onPressRemove={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Leave Type, not chosen' });
    expect(button.props.accessibilityHint).toBe('Required. Leave Type is Required');
    // On the web the same is its description: the required note and the error line, by id.
    const ids = String(button.props['aria-describedby']).split(' ');
    // The order counts: the required note comes first and the error line second, which is why
    // `ids[1]` is compared with the error text's `nativeID`.
    expect(ids).toHaveLength(2);
    expect(screen.getByText('Leave Type is Required').props.nativeID).toBe(ids[1]);
    rerender(<DDLSearch label="Leave Type" name="leaveTypeId" value="Annual Leave" bizparData={leaveTypes} onPressRemove={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Remove Leave Type' })).toBeTruthy();
  });

  it('read only, a picker is a field said with its value, its lock left out', () => {
    render(<SimpleDate label="Start Date" name="startDate" type="view" value="02 MARCH 2026" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Unlike the pressable picker, the name here is the label alone, and the date is carried by
    // the input's `value`.
    expect(screen.getByLabelText('Start Date').props).toMatchObject({ value: '02 MARCH 2026', editable: false, accessibilityHint: 'Read only', 'aria-readonly': true });
    expect(screen.getByTestId('form.startDate.button').props.importantForAccessibility).toBe('no');
  });
});

describe('text fields', () => {
  it('are named by their label, say "Required" and their error line, and are read only in "view"', () => {
    const { rerender } = render(<SimpleInput label="Description" name="description" mandatory value="" />);
    // `toMatchObject` compares only the props listed, so other props on the field may change
    // freely.
    expect(screen.getByLabelText('Description').props).toMatchObject({ accessibilityHint: 'Required', 'aria-required': true });
    rerender(<SimpleInput label="Description" name="description" mandatory value="" errorText="Description is Required" />);
    const field = screen.getByLabelText('Description');
    expect(field.props).toMatchObject({ accessibilityHint: 'Required. Description is Required', 'aria-invalid': true });
    // A text field's description is the error line's id alone, so the whole attribute is compared,
    // where a required picker has two ids to split.
    expect(screen.getByText('Description is Required').props.nativeID).toBe(field.props['aria-describedby']);
    rerender(<SimpleInput label="Description" name="description" type="view" value="SICK" />);
    expect(screen.getByLabelText('Description').props).toMatchObject({ editable: false, accessibilityHint: 'Read only', 'aria-readonly': true });
    // The label line is said by the field, not again on its own.
    expect(screen.getByText('Description').props.importantForAccessibility).toBe('no');
  });

  it('a field without a label takes the name it is given, and its button says what it does', () => {
    // With no `label`, the name can only come from `accessibilityLabel`, and the icon button's
    // name from `rightIconLabel`.
    render(<SimpleInput accessibilityLabel="Approved amount" name="amount" value="" rightIcon="chatbubbles-outline" rightIconLabel="Add a note" rightIconWithInput />);
    expect(screen.getByLabelText('Approved amount')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a note' })).toBeTruthy();
  });
});

describe('switches and radios', () => {
  it('a switch is named by its label and says whether it is on', () => {
    const { rerender } = render(<SimpleSwitch label="Next Day" isChecked={false} onToggle={() => undefined} />);
    // The on/off state is read from the `on` prop of the element that carries the label, so name,
    // role and state must sit on the same element.
    expect(screen.getByLabelText('Next Day').props).toMatchObject({ accessibilityRole: 'switch', on: false });
    rerender(<SimpleSwitch label="Next Day" isChecked onToggle={() => undefined} />);
    expect(screen.getByLabelText('Next Day').props).toMatchObject({ accessibilityRole: 'switch', on: true });
    rerender(<SimpleSwitch label="Next Day" type="view" isChecked />);
    expect(screen.getByLabelText('Next Day')).toBeDisabled();
  });

  it('a radio option says its text and its state', () => {
    const { rerender } = render(<SimpleRadio label="Status" labelRadio="Active" value={false} />);
    // The option is named by `labelRadio`; `label` names the group around it, which the last check
    // looks up as a `radiogroup`.
    expect(screen.getByRole('radio', { name: 'Active' })).not.toBeChecked();
    rerender(<SimpleRadio label="Status" labelRadio="Active" value />);
    expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
    expect(screen.getByLabelText('Status').props.accessibilityRole).toBe('radiogroup');
  });
});
