import { memo } from 'react';

import type { OtherCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Any item type without a card of its own: panels with downloads, resubmission and link. */
export const OtherCard = memo(function OtherCard(props: OtherCardInputs) {
  return <DocumentCard {...props} kind="OtherCard" icon="information-outline" headerText={props.cardName} />;
});
