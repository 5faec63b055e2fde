/*
 * Draws a school event as a card and offers calendar actions for it. The entry feeds two paths:
 * its texts go straight to the header and body, while `schoolEventEntry` derives from it the form
 * that `CalendarActions` takes.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { schoolEventEntry } from '../../../cards/calendarEntries';
import { CalendarActions } from '../../../cards/parts/CalendarActions';
import { Card } from '../../../cards/parts/Card';
import { CardHeader } from '../../../cards/parts/CardHeader';
import { useCardLook } from '../../../cards/parts/cardLook';
import { useT } from '../../../i18n/i18n';
import { dateBadgeText } from '../../../cards/text';
import type { CalendarEvent } from '../timelineAnswer';
import { displayText } from '../../../service/read';

/** One event of the school calendar. */
export const CalendarEventBlock = memo(function CalendarEventBlock({ entry }: { entry: CalendarEvent }) {
  const t = useT();
  const cardLook = useCardLook();
  // Derived again only when `entry` changes, so `CalendarActions` gets the same object when a
  // render has another cause, such as a changed theme or language.
  const event = useMemo(() => schoolEventEntry(entry), [entry]);
  return (
    <Card testID="block-calendarEvent">
      <CardHeader
        icon="calendar-month"
        text={t('home.calendarEvent.title')}
        badge={dateBadgeText(entry.day_name, entry.month_name)}
        variant="band"
        hue="teal"
      />
      <View style={cardLook.body}>
        <Text style={cardLook.heading}>{displayText(entry.heading)}</Text>
        <Text style={cardLook.paragraph}>{displayText(entry.msg)}</Text>
        <Text style={cardLook.text}>{t('home.calendarEvent.date', { date: displayText(entry.date) })}</Text>
        <CalendarActions entry={event} hue="teal" />
      </View>
    </Card>
  );
});
