import { memo } from 'react';

import type { ItemCardInputs } from './itemCardInputs';
import { ItemPanelCard } from './ItemPanelCard';

/** A day of homework, an item panel each. */
export const HomeWork = memo(function HomeWork(props: ItemCardInputs) {
  return <ItemPanelCard {...props} title="HomeWork" icon="notebook-edit-outline" testID="HomeWork-card" />;
});
