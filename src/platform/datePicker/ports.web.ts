/*
 * Supplies the date-picker port with the browser's date-field panel.
 */
import { DayPicker } from './DayPicker.web';
import type { DatePickerPorts } from './types';

export function createDatePickerPorts(): DatePickerPorts {
  return { datePicker: { DayPicker } };
}
