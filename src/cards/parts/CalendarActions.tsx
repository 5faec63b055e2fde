import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startMs } from '../calendarEntries';
import { appConfig } from '../../config';
import { ports, type CalendarEntry, type CalendarResult } from '../../platform';
import { cancelReminder, planReminder, reminderOf, setReminder, type ReminderTarget } from '../../service/reminders';
import { touchArea } from '../../ui/buttons/touchTarget';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { Icon } from '../../ui/icons/Icon';
import { textSize } from '../../ui/textSize';
import { colors } from '../../ui/theme';
import { CardButton } from './CardButton';

export const CALENDAR_TEXTS = {
  add: 'Add to calendar',
  remind: 'Remind me',
  reminderOn: 'Reminder set',
  added: 'Added to the calendar.',
  refused: "Torvane may not use the calendar. Allow it in the phone's settings to add events.",
  failed: 'The event could not be added to the calendar.',
  reminderRefused: "Torvane may not show notifications. Allow them in the phone's settings to be reminded.",
  reminderFailed: 'The reminder could not be set.',
} as const;

/** What a short message says after "Add to calendar"; nothing once the browser has the file. */
export function addedMessage(result: CalendarResult): string | null {
  switch (result) {
    case 'added':
      return CALENDAR_TEXTS.added;
    case 'refused':
      return CALENDAR_TEXTS.refused;
    case 'failed':
      return CALENDAR_TEXTS.failed;
    default:
      return null;
  }
}

/** The reminder's switch: on once the student's reminder is found set, off until then. */
function RemindMe({ entry, target, tint }: { entry: CalendarEntry; target: ReminderTarget; tint: string }) {
  // Offered while the event has not started as the card was first drawn; set from the moment of the press.
  const [shownAt] = useState(() => Date.now());
  const planAt = (now: number) => planReminder(entry, startMs(entry), target, appConfig().reminderMinutes, now);
  const plan = planAt(shownAt);
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const id = plan?.id;

  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    void reminderOf(id).then((found) => {
      if (shown) setOn(found !== null);
    });
    return () => {
      shown = false;
    };
  }, [id]);

  // Nothing to remind of once the event has started.
  if (plan === null) return null;

  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (on) {
        await cancelReminder(plan.id);
        setOn(false);
        return;
      }
      const fresh = planAt(Date.now());
      const result = fresh === null ? 'failed' : await setReminder(fresh);
      if (result === 'set') setOn(true);
      else showShortMessage(result === 'refused' ? CALENDAR_TEXTS.reminderRefused : CALENDAR_TEXTS.reminderFailed);
    } finally {
      setBusy(false);
    }
  };

  // On: filled, and saying so (a card of the tint's own colour still shows the words).
  const ink = on ? colors.white : tint;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`Remind me before ${entry.title} starts`}
      aria-checked={on}
      aria-busy={busy}
      onPress={() => void toggle()}
      style={styles.area}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            { borderColor: on ? colors.white : tint },
            on && { backgroundColor: tint },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="bell" size={16} color={ink} aria-hidden />
          <Text style={[styles.text, { color: ink }]}>{on ? CALENDAR_TEXTS.reminderOn : CALENDAR_TEXTS.remind}</Text>
        </View>
      )}
    </Pressable>
  );
}

export interface CalendarActionsProps {
  /** The event; null when its day or time cannot be read, and then nothing is offered. */
  entry: CalendarEntry | null;
  /** Offers "Remind me" as well, opening this screen when the reminder is pressed. */
  reminder?: ReminderTarget;
  tint?: string;
}

/** "Add to calendar", and for classes and exams "Remind me", under a card or row. */
export const CalendarActions = memo(function CalendarActions({
  entry,
  reminder,
  tint = colors.primary,
}: CalendarActionsProps) {
  if (entry === null) return null;
  const add = async () => {
    const message = addedMessage(await ports().calendar.add(entry));
    if (message !== null) showShortMessage(message);
  };
  return (
    <View style={styles.row}>
      <CardButton
        text={CALENDAR_TEXTS.add}
        label={`Add ${entry.title} to the calendar`}
        icon="calendar"
        variant="outline"
        tint={tint}
        onPress={() => void add()}
      />
      {reminder && !entry.allDay ? <RemindMe entry={entry} target={reminder} tint={tint} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  area: { ...touchArea, alignItems: 'stretch', alignSelf: 'flex-start', marginRight: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.75 },
  text: { fontWeight: '600', fontSize: textSize(13) },
});
