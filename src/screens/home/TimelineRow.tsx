import { memo, useMemo } from 'react';

import type { TimelineItem } from '../../cards/cardInputs';
import { dispatchItem, type HomeCallbacks } from './dispatch';
import { timelineCard } from './dispatchCards';

interface Props {
  item: TimelineItem;
  callbacks: HomeCallbacks;
}

/** One timeline item drawn by its card; drawn again only when the item itself changes. */
export const TimelineRow = memo(function TimelineRow({ item, callbacks }: Props) {
  const { card, inputs } = useMemo(() => dispatchItem(item, callbacks), [item, callbacks]);
  const Card = timelineCard(card);
  return <Card {...inputs} />;
});
