import { memo } from 'react';

import { useT } from '../../i18n/i18n';
import type { ItemCardInputs } from './itemCardInputs';
import { ItemPanelCard } from './ItemPanelCard';

/** A day of study material, an item panel each. */
export const MaterialCard = memo(function MaterialCard(props: ItemCardInputs) {
  const t = useT();
  return (
    <ItemPanelCard {...props} title={t('modules.cards.material')} icon="book-open-variant" testID="MaterialCard-card" />
  );
});
