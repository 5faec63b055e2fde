import { memo, type ComponentType } from 'react';

import type { TimelineCardInputs } from '../cardInputs';

/**
 * The card of one card type that a shared frame draws: the frame with the
 * type's own look (its icon, colours and what it shows), under the type's name.
 */
export function typeCard<Look extends object>(
  name: string,
  Frame: ComponentType<TimelineCardInputs & Look>,
  look: Look,
): ComponentType<TimelineCardInputs> {
  const TypeCard = memo(function TypeCard(props: TimelineCardInputs) {
    return <Frame {...props} {...look} />;
  });
  TypeCard.displayName = name;
  return TypeCard;
}
