/*
 * Shows the system date dialog while visible and hands the outcome to the caller as a local
 * calendar day.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { calendarDayOf, dateOfDay, type DayPickerProps } from './types';

/** The phone's own date dialog, for days only. */
export function DayPicker({ visible, initialDay, onConfirm, onCancel }: DayPickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={initialDay ? dateOfDay(initialDay) : new Date()}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        // An event that is not a set with a date, such as a dismissal, counts as cancelling.
        if (event.type === 'set' && picked) onConfirm(calendarDayOf(picked));
        else onCancel();
      }}
    />
  );
}
