import { useState } from 'react';

import { useT } from '../../i18n/i18n';
import { ports } from '../../platform';
import type { CalendarDay } from './calendarDay';
import { FormButton, type FormButtonProps } from './FormButton';

export interface DateFieldProps {
  /** The button's text: "Select Date" until a day is picked, then that day. */
  shown: string;
  /** The day the picker opens on. */
  picked: CalendarDay | null;
  onPick: (day: CalendarDay) => void;
  variant?: FormButtonProps['variant'];
}

/** The date button and the platform's date picker it opens; cancelling changes nothing. */
export function DateField({ shown, picked, onPick, variant }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const t = useT();
  const { DayPicker } = ports().datePicker;
  return (
    <>
      <FormButton
        text={shown}
        label={picked ? t('ui.date.change', { day: shown }) : t('ui.date.select')}
        icon="calendar"
        variant={variant}
        onPress={() => setOpen(true)}
      />
      <DayPicker
        visible={open}
        initialDay={picked}
        onConfirm={(day) => {
          setOpen(false);
          onPick(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
