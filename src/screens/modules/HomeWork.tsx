/*
 * Supplies the translated title, icon and test id for homework and passes its props unchanged to
 * the panel card, which draws everything.
 */
import { memo } from 'react';

import { useT } from '../../i18n/i18n';
import type { ItemCardInputs } from './itemCardInputs';
import { ItemPanelCard } from './ItemPanelCard';

/** A day of homework, an item panel each. */
export const HomeWork = memo(function HomeWork(props: ItemCardInputs) {
  const t = useT();
  return (
    <ItemPanelCard {...props} title={t('modules.cards.homework')} icon="notebook-edit-outline" testID="HomeWork-card" />
  );
});
