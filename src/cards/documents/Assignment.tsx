import { memo } from 'react';

import type { TitledCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Assignments and projects: a panel per record with its downloads and link. */
export const Assignment = memo(function Assignment(props: TitledCardInputs) {
  return <DocumentCard {...props} kind="Assignment" icon="clipboard-text" headerText={props.title} />;
});
