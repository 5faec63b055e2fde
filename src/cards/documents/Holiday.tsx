import { memo } from 'react';

import type { TitledCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Holidays: a card per record with its downloads and link. */
export const Holiday = memo(function Holiday(props: TitledCardInputs) {
  return <DocumentCard {...props} kind="Holiday" icon="beach" headerText={props.title} />;
});
