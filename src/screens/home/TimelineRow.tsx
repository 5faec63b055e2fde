import { memo, useMemo } from 'react';

import type { TimelineItem } from '../../cards/cardInputs';
import { TIMELINE_CARDS } from '../../cards/registry';
import { dispatchItem, type HomeCallbacks } from './dispatch';

interface Props {
  item: TimelineItem;
  callbacks: HomeCallbacks;
}

/** One timeline item drawn by its card; drawn again only when the item itself changes. */
export const TimelineRow = memo(function TimelineRow({ item, callbacks }: Props) {
  const { card, inputs } = useMemo(() => dispatchItem(item, callbacks), [item, callbacks]);
  const Card = TIMELINE_CARDS[card];
  return <Card {...inputs} />;
});
