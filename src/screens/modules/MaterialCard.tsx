import { memo } from 'react';

import type { ItemCardInputs } from './itemCardInputs';
import { ItemPanelCard } from './ItemPanelCard';

/** A day of study material, an item panel each. */
export const MaterialCard = memo(function MaterialCard(props: ItemCardInputs) {
  return <ItemPanelCard {...props} title="StudyMaterial" icon="book-open-variant" testID="MaterialCard-card" />;
});
