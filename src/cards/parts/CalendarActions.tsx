import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { startMs } from '../calendarEntries';
import { appConfig } from '../../config';
import { t, useT } from '../../i18n/i18n';
import { ports, type CalendarEntry, type CalendarResult } from '../../platform';
import { cancelReminder, planReminder, reminderOf, setReminder, type ReminderTarget } from '../../service/reminders';
import { touchArea } from '../../ui/buttons/touchTarget';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import { Icon } from '../../ui/icons/Icon';
import { textSize } from '../../ui/textSize';
import { makeStyles, useTheme, type Hue } from '../../ui/theme';
import { CardButton } from './CardButton';
import { tintOf, tintStylesOf, type Tint, type TintStyles } from './tints';

/** What a short message says after "Add to calendar"; nothing once the browser has the file. */
export function addedMessage(result: CalendarResult): string | null {
  switch (result) {
    case 'added':
      return t('cards.calendar.added');
    case 'refused':
      return t('cards.calendar.refused');
    case 'failed':
      return t('cards.calendar.failed');
    default:
      return null;
  }
}

/** The reminder's switch: on once the student's reminder is found set, off until then. */
function RemindMe({
  entry,
  target,
  tint,
  tinted,
}: {
  entry: CalendarEntry;
  target: ReminderTarget;
  tint: Tint;
  tinted: TintStyles;
}) {
  const t = useT();
  const styles = useStyles();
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
      else
        showShortMessage(t(result === 'refused' ? 'cards.calendar.reminderRefused' : 'cards.calendar.reminderFailed'));
    } finally {
      setBusy(false);
    }
  };

  // On: filled, and saying so (a card of the tint's own colour still shows the words).
  const ink = on ? tint.ink : tint.line;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('cards.calendar.remindNamed', { title: entry.title })}
      aria-checked={on}
      aria-busy={busy}
      onPress={() => void toggle()}
      style={styles.area}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            on ? tinted.inkBorder : tinted.lineBorder,
            on && tinted.fill,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="bell" size={16} color={ink} aria-hidden />
          <Text style={[styles.text, on ? tinted.inkText : tinted.lineText]}>
            {t(on ? 'cards.calendar.reminderOn' : 'cards.calendar.remind')}
          </Text>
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
  /** The card kind's hue; the brand colour when none. */
  hue?: Hue;
}

/** "Add to calendar", and for classes and exams "Remind me", under a card or row. */
export const CalendarActions = memo(function CalendarActions({ entry, reminder, hue }: CalendarActionsProps) {
  const t = useT();
  const styles = useStyles();
  const theme = useTheme();
  const tint = tintOf(theme, hue);
  const tinted = tintStylesOf(theme, hue);
  if (entry === null) return null;
  const add = async () => {
    const message = addedMessage(await ports().calendar.add(entry));
    if (message !== null) showShortMessage(message);
  };
  return (
    <View style={styles.row}>
      <CardButton
        text={t('cards.calendar.add')}
        label={t('cards.calendar.addNamed', { title: entry.title })}
        icon="calendar"
        variant="outline"
        hue={hue}
        onPress={() => void add()}
      />
      {reminder && !entry.allDay ? <RemindMe entry={entry} target={reminder} tint={tint} tinted={tinted} /> : null}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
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
    backgroundColor: c.card,
  },
  pressed: { opacity: 0.75 },
  text: { fontWeight: '600', fontSize: textSize(13) },
}));
