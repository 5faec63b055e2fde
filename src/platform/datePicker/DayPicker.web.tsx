/*
 * Shows a browser date field in a modal panel and passes on the day chosen, or the cancel. The
 * panel is mounted only while `visible` is true, so each opening starts from the initial day again
 * and unconfirmed typing is dropped. The field's raw text is the state; the day is parsed from it
 * on each render, and OK works only while that gives a day. Neither button closes the panel: the
 * parent does, by turning `visible` false.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';

import { holdFocus } from '../focus/modalFocus';
import { calendarDayOf, type CalendarDay, type DayPickerProps } from './types';
import { textSize } from '../../ui/textSize';
import { makeStyles, useTheme } from '../../ui/theme';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The value of an `<input type="date">`: YYYY-MM-DD. */
function inputValue(day: CalendarDay): string {
  // The date field takes only zero-padded parts: year 2024, month 3, day 5 must read 2024-03-05,
  // as 2024-3-5 would leave the field empty.
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * Null for text that is not a full date, such as the empty text of a cleared field. Only the shape
 * is tested here; that the day exists is left to the date field. The month keeps counting from 1,
 * so it needs no shift.
 */
function dayOfInput(value: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The browser's date field in a small modal panel, with OK and Cancel as on the phone. */
export function DayPicker({ visible, initialDay, onConfirm, onCancel }: DayPickerProps) {
  if (!visible) return null;
  return <DayPanel initial={initialDay ?? calendarDayOf(new Date())} onConfirm={onConfirm} onCancel={onCancel} />;
}

function DayPanel({
  initial,
  onConfirm,
  onCancel,
}: {
  initial: CalendarDay;
  onConfirm: DayPickerProps['onConfirm'];
  onCancel: () => void;
}) {
  // `initial` is read at mount only, so a new value from the parent while the panel is open does
  // not overwrite what was typed.
  const [value, setValue] = useState(() => inputValue(initial));
  const picked = dayOfInput(value);
  const panel = useRef<View>(null);
  const t = useT();
  const styles = useStyles();
  const { colors } = useTheme();
  // The focus effect below runs once and would hold on to the first render's `onCancel`. It goes
  // through this ref, refreshed after every render, so Escape calls the current one.
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  // The panel takes focus, keeps it and closes with Escape, as every dialog of the app does.
  useEffect(() => (panel.current ? holdFocus(panel.current, () => cancel.current()) : undefined), []);
  return (
    <Modal transparent visible onRequestClose={onCancel} animationType="fade">
      <View style={styles.backdrop}>
        <View ref={panel} style={styles.panel} role="dialog" aria-modal aria-label={t('platform.dayPicker.title')}>
          <Text style={styles.title}>{t('platform.dayPicker.title')}</Text>
          <input
            type="date"
            aria-label={t('platform.dayPicker.day')}
            value={value}
            autoFocus
            onChange={(event) => setValue(event.currentTarget.value)}
            style={{
              fontSize: textSize(16),
              padding: 8,
              borderRadius: 6,
              border: `1px solid ${colors.borderStrong}`,
              color: colors.text,
              backgroundColor: colors.card,
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('platform.dayPicker.cancel')}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('platform.dayPicker.cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('platform.dayPicker.ok')}
              disabled={picked === null}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, picked === null && styles.disabled]}>{t('platform.dayPicker.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.overlay, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 300, backgroundColor: c.card, borderRadius: 10, padding: 20, gap: 12 },
  title: { fontSize: textSize(18), fontWeight: '700', color: c.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: c.primaryText, fontWeight: '700', fontSize: textSize(15) },
  disabled: { opacity: 0.4 },
}));
