import { memo } from 'react';

import type { TitledCardInputs } from '../cardInputs';
import { NoteCard, type NotePalette } from './NoteCard';

export type StudentIncidentProps = TitledCardInputs;

const palette: NotePalette = { band: '#d84315', box: 'rgba(216, 67, 21, 0.10)' };

/** An incident the school noted about the student: one card per entry. */
export const StudentIncident = memo(function StudentIncident(props: StudentIncidentProps) {
  return <NoteCard {...props} icon="alert-circle-outline" palette={palette} />;
});
