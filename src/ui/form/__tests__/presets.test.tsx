/*
 * Exercises the ready-made date, switch and text fields, in both the plain and the native family,
 * by pressing and typing as a user would. The fields are controlled: they report a change through
 * a callback and show what the caller passes back. Small wrapper components with state play that
 * caller where a test needs the full round trip; elsewhere the prop is left unchanged on purpose.
 * View mode is checked by the absence of reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DateTimePicker } from '../../../foundation/platform/dateTimePicker';
import { NativeSimpleInput, type NativeSimpleInputProps } from '../native/NativeSimpleInput';
import { NativeSimpleDate, NativeSimpleSwitch } from '../native/NativePresets';
import { SimpleDate, SimpleSwitch } from '../presets';

describe('SimpleDate', () => {
  it('stays a date field whatever typeField the caller passes', () => {
    const presses: string[] = [];
    render(<SimpleDate name="startDate" typeField="textarea" value="05 January 2024" onRightIconPress={() => presses.push('x')} />);
    // The text cannot be typed into. Pressing the field runs the icon's handler instead, so the
    // whole box acts as the button.
    expect(screen.getByTestId('form.startDate').props.editable).toBe(false);
    expect(screen.getByTestId('form.startDate').props.multiline).toBeFalsy();
    fireEvent.press(screen.getByTestId('form.startDate.press'));
    expect(presses).toEqual(['x']);
  });

  it('opens a 24-hour Indonesian-locale picker and takes back the confirmed moment', () => {
    function DateForm() {
      const [open, setOpen] = useState(false);
      const [date, setDate] = useState('');
      return (
        <>
          <SimpleDate name="date" value={date} onRightIconPress={() => setOpen(true)} />
          <DateTimePicker
            isVisible={open}
            mode="date"
            onConfirm={(d) => {
              setOpen(false);
              // getMonth counts from 0, hence the + 1. Nothing is padded, so new Date(2024, 1, 15)
              // becomes 15-2-2024.
              setDate(`${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`);
            }}
            onCancel={() => setOpen(false)}
          />
        </>
      );
    }
    render(<DateForm />);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('form.date.button'));
    expect(screen.getByTestId('dateTimePicker').props.accessibilityHint).toBe('date|24h|id_ID');
    // The second argument is handed to the press handler in place of an event; this is how the
    // test chooses the date to confirm.
    fireEvent.press(screen.getByTestId('dateTimePicker.confirm'), new Date(2024, 1, 15));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByTestId('form.date').props.value).toBe('15-2-2024');
  });
});

describe('SimpleSwitch', () => {
  it('in view mode shows the position and does not respond', () => {
    const toggles: boolean[] = [];
    render(<SimpleSwitch label="Status" type="view" isChecked onToggle={(v) => toggles.push(v)} />);
    const sw = screen.getByTestId('form.switch.Status');
    expect(sw.props.on).toBe(true);
    expect(sw).toBeDisabled();
    // The event is fired at the disabled switch directly, so the empty list shows that the handler
    // stays silent and not just that the switch looks disabled.
    fireEvent(sw, 'valueChange', false);
    expect(toggles).toEqual([]);
  });

  it('reports the new position and stays where it was until the caller passes it back', () => {
    const toggles: boolean[] = [];
    render(<SimpleSwitch label="Cash Advance" type="create" isChecked={false} onToggle={(v) => toggles.push(v)} helperText="Help" errorText="Oops" />);
    fireEvent(screen.getByTestId('form.switch.Cash Advance'), 'valueChange', true);
    expect(toggles).toEqual([true]);
    // The caller recorded the toggle but still passes isChecked={false}, so the switch must show
    // false. A switch with its own state would be true here.
    expect(screen.getByTestId('form.switch.Cash Advance').props.on).toBe(false);
    expect(screen.getByTestId('form.switch.Cash Advance')).toBeEnabled();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});

describe('native variants', () => {
  // Holds the value as a screen would. The caller's props are spread before value and
  // onChangeText, so a test cannot replace the state by accident, and the extra Text shows the
  // stored value apart from the one displayed in the field.
  function Form(props: Partial<NativeSimpleInputProps> & { reports: string[] }) {
    const { reports, ...field } = props;
    const [value, setValue] = useState('');
    return (
      <>
        <NativeSimpleInput
          label="Identity Number"
          name="ktp"
          {...field}
          value={value}
          onChangeText={(t, n) => {
            reports.push(`${n}=${t}`);
            setValue(t);
          }}
        />
        <Text>{`value:${value}`}</Text>
      </>
    );
  }

  it('apply the same character rules: a refused letter leaves the value, an amount reports once without dots, an unfinished group is refused on leaving', () => {
    const reports: string[] = [];
    const { rerender } = render(<Form box="onlyNumber" maxLength={16} reports={reports} />);
    fireEvent.changeText(screen.getByTestId('form.ktp'), 'A');
    // The refused letter also made no report: the list checked further down holds just the two
    // amounts.
    expect(screen.getByText('value:')).toBeTruthy();
    expect(screen.getByTestId('form.ktp').props.maxLength).toBe(16);
    // The same Form stays mounted, so its state carries over from the first part; the value is
    // still empty.
    rerender(<Form box="onlyNumberDecimal" reports={reports} />);
    fireEvent.changeText(screen.getByTestId('form.ktp'), '1.500');
    fireEvent.changeText(screen.getByTestId('form.ktp'), '1.5');
    expect(reports).toEqual(['ktp=1500', 'ktp=15']);
    // What is shown and what is stored differ: the field keeps '1.5' while the form holds '15'.
    // Showing the stored value would drop the dot the user has just typed.
    expect(screen.getByTestId('form.ktp').props.value).toBe('1.5');
    // The unfinished group is tolerated during typing, because 1.5 may still become 1.500. The
    // message comes on leaving the field.
    fireEvent(screen.getByTestId('form.ktp'), 'blur');
    expect(screen.getByText('Whole numbers only: no decimal mark')).toBeTruthy();
  });

  it('show the typed text as typed and report it in upper case', () => {
    const reports: string[] = [];
    render(<NativeSimpleInput label="Name" name="nm" value="rina" onChangeText={(t) => reports.push(t)} />);
    expect(screen.getByTestId('form.nm').props.value).toBe('rina');
    // The value prop stays 'rina', so the report is the typed text put in upper case, while a
    // lower-case value from the caller is shown unchanged.
    fireEvent.changeText(screen.getByTestId('form.nm'), 'rinal');
    expect(reports).toEqual(['RINAL']);
  });

  it('a multi-line field shows no button even with rightIcon', () => {
    render(<NativeSimpleInput label="Description" name="desc" multiline rightIcon="attach" />);
    expect(screen.queryByTestId('form.desc.button')).toBeNull();
    expect(screen.getByTestId('form.desc').props.multiline).toBe(true);
  });

  it('NativeSimpleDate in view mode shows the lock and does not open the picker', () => {
    const presses: string[] = [];
    render(<NativeSimpleDate label="Birth Date" name="birth" type="view" onRightIconPress={() => presses.push('open')} />);
    const button = screen.getByTestId('form.birth.button');
    // findByProps throws when there is no match or more than one, so it already proves that there
    // is a single lock.
    expect(button.findByProps({ name: 'lock-closed' })).toBeTruthy();
    fireEvent.press(button);
    // Both ways to open the picker are tried, the icon button and the field's own touch area.
    fireEvent.press(screen.getByTestId('form.birth.press'));
    expect(presses).toEqual([]);
  });

  it('NativeSimpleSwitch in view mode does not respond, to the switch or to its touch box', () => {
    const toggles: boolean[] = [];
    render(<NativeSimpleSwitch label="NPWP 16" type="view" isChecked={false} onToggle={(v) => toggles.push(v)} />);
    expect(screen.getByTestId('form.switch.NPWP 16')).toBeDisabled();
    fireEvent(screen.getByTestId('form.switch.NPWP 16'), 'valueChange', true);
    // The touch box is a separate element from the switch, so disabling the switch alone would not
    // be enough to keep it quiet.
    fireEvent.press(screen.getByTestId('form.switch.NPWP 16.tap'));
    expect(toggles).toEqual([]);
  });

  it("NativeSimpleSwitch's touch box flips it each way; the switch is named by its label", () => {
    const toggles: boolean[] = [];
    const { rerender } = render(<NativeSimpleSwitch label="Manual Out" type="edit" isChecked={false} onToggle={(v) => toggles.push(v)} />);
    expect(screen.getByTestId('form.switch.Manual Out').props.accessibilityLabel).toBe('Manual Out');
    fireEvent.press(screen.getByTestId('form.switch.Manual Out.tap'));
    // The press reported true but changed nothing by itself. Passing isChecked back is what makes
    // the next press report false; without this rerender it would report true again.
    rerender(<NativeSimpleSwitch label="Manual Out" type="edit" isChecked onToggle={(v) => toggles.push(v)} />);
    fireEvent.press(screen.getByTestId('form.switch.Manual Out.tap'));
    expect(toggles).toEqual([true, false]);
  });
});
