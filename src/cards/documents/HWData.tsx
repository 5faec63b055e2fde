import { memo } from 'react';

import type { TitledCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Holiday homework: a panel per record with its downloads. */
export const HWData = memo(function HWData(props: TitledCardInputs) {
  return <DocumentCard {...props} kind="HWData" icon="book-open-page-variant" headerText={props.title} />;
});
