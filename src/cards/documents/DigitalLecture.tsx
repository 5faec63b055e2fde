import { memo } from 'react';

import type { MediaCardInputs } from '../cardInputs';
import { DocumentCard } from './DocumentCard';

/** Video lessons: a card per record with Play and its downloads. */
export const DigitalLecture = memo(function DigitalLecture(props: MediaCardInputs) {
  return <DocumentCard {...props} kind="DigitalLecture" icon="play-circle" headerText={props.title} />;
});
