import { useState } from 'react';

import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { formatDate, parseDate } from '../../foundation/utils';
import { SimpleDate } from './presets';

export interface DateFieldProps {
  label: string;
  /** The day as it travels, "DD-MM-YYYY"; empty or none while unset. */
  value: unknown;
  /** Told the chosen day as "DD-MM-YYYY". */
  onChange: (value: string) => void;
  /** The earliest day the picker offers. */
  minimumDate?: Date;
  mandatory?: boolean;
  /** "view" makes the field read-only. */
  type?: string | null;
  themeColor?: string | null;
  errorText?: string | null;
  testID?: string;
}

const TRAVEL = 'DD-MM-YYYY';

/**
 * A date field with its modal picker: shows the day as "DD MMMM YYYY" (empty while unset); a press
 * opens the picker at the field's day, and confirming writes the day as "DD-MM-YYYY".
 */
export function DateField({ label, value, onChange, minimumDate, mandatory, type, themeColor = 'dark', errorText, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const day = parseDate(typeof value === 'string' ? value : null, TRAVEL);
  return (
    <>
      <SimpleDate
        label={label}
        mandatory={mandatory}
        themeColor={themeColor}
        type={type}
        value={day ? day.format('DD MMMM YYYY') : ''}
        errorText={errorText}
        onRightIconPress={() => setOpen(true)}
        testID={testID}
      />
      <DateTimePicker
        isVisible={open}
        mode="date"
        date={day?.toDate() ?? minimumDate}
        minimumDate={minimumDate}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(formatDate(picked, TRAVEL));
        }}
        onCancel={() => setOpen(false)}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </>
  );
}
