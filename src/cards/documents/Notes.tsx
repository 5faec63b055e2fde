import { memo } from 'react';

import type { MediaCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Notes: a card per record under the fixed header "Notes"; the description comes from `description`. */
export const Notes = memo(function Notes(props: MediaCardInputs) {
  return <DocumentCard {...props} kind="Notes" icon="notebook" headerText="Notes" />;
});
