import { memo } from 'react';

import type { MediaCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** The syllabus item card (not the syllabus screen): a card per record. */
export const Syllabus = memo(function Syllabus(props: MediaCardInputs) {
  return <DocumentCard {...props} kind="Syllabus" icon="format-list-checks" headerText={props.title} />;
});
