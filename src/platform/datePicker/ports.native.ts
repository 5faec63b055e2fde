/*
 * Supplies the date-picker port with the phone's system dialog.
 */
import { DayPicker } from './DayPicker';
import type { DatePickerPorts } from './types';

export function createDatePickerPorts(): DatePickerPorts {
  return { datePicker: { DayPicker } };
}
