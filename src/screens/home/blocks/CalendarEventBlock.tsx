import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { schoolEventEntry } from '../../../cards/calendarEntries';
import { CalendarActions } from '../../../cards/parts/CalendarActions';
import { Card } from '../../../cards/parts/Card';
import { CardHeader } from '../../../cards/parts/CardHeader';
import { cardLook } from '../../../cards/parts/cardLook';
import { dateBadgeText } from '../../../cards/text';
import type { CalendarEvent } from '../timelineAnswer';
import { displayText } from '../../../service/read';

/** One event of the school calendar. */
export const CalendarEventBlock = memo(function CalendarEventBlock({ entry }: { entry: CalendarEvent }) {
  const event = useMemo(() => schoolEventEntry(entry), [entry]);
  return (
    <Card testID="block-calendarEvent">
      <CardHeader
        icon="calendar-month"
        text="Calender"
        badge={dateBadgeText(entry.day_name, entry.month_name)}
        variant="band"
        tint="#00897b"
      />
      <View style={cardLook.body}>
        <Text style={cardLook.heading}>{displayText(entry.heading)}</Text>
        <Text style={cardLook.paragraph}>{displayText(entry.msg)}</Text>
        <Text style={cardLook.text}>{`Date: ${displayText(entry.date)}`}</Text>
        <CalendarActions entry={event} tint="#00897b" />
      </View>
    </Card>
  );
});
