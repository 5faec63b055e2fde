import { memo } from 'react';

import type { MediaCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Study material: a panel per record with its downloads. */
export const StudyMaterial = memo(function StudyMaterial(props: MediaCardInputs) {
  return <DocumentCard {...props} kind="StudyMaterial" icon="bookshelf" headerText={props.title} />;
});
