/*
 * Replaces the date picker in tests with two plain buttons. Confirming records the day the picker
 * was opened with and reports the preset `nextDay`; cancelling only calls onCancel. The component
 * looks up its settings through ports() as it renders, so the fake platform must be installed
 * before a screen shows it.
 */
import { Pressable, Text, View } from 'react-native';

import { ports } from '..';
import type { CalendarDay, DatePicker, DatePickerPorts, DayPickerProps } from '../datePicker/types';

/** A date picker whose day the test sets beforehand (`nextDay`). */
export class FakeDatePicker implements DatePicker {
  nextDay: CalendarDay = { year: 2026, month: 3, day: 5 };
  /** The day each opening started on. */
  readonly openedOn: (CalendarDay | null)[] = [];
  /**
   * The same component serves every instance and holds no link to this one, which is why it goes
   * through ports().
   */
  DayPicker = FakeDayPicker;
}

function FakeDayPicker({ visible, initialDay, onConfirm, onCancel }: DayPickerProps) {
  if (!visible) return null;
  // The cast holds only while the installed date picker is a FakeDatePicker.
  const picker = ports().datePicker as FakeDatePicker;
  return (
    <View testID="day-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm day"
        onPress={() => {
          picker.openedOn.push(initialDay ?? null);
          onConfirm(picker.nextDay);
        }}
      >
        <Text>Confirm day</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel day" onPress={onCancel}>
        <Text>Cancel day</Text>
      </Pressable>
    </View>
  );
}

export interface FakeDatePickerPorts extends DatePickerPorts {
  datePicker: FakeDatePicker;
}

export function createFakeDatePickerPorts(): FakeDatePickerPorts {
  return { datePicker: new FakeDatePicker() };
}
