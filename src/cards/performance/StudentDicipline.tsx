import { memo } from 'react';

import type { TitledCardInputs } from '../cardInputs';
import { NoteCard, type NotePalette } from './NoteCard';

export type StudentDiciplineProps = TitledCardInputs;

const palette: NotePalette = { band: '#6a1b9a', box: 'rgba(106, 27, 154, 0.10)' };

/** A conduct note about the student: one card per entry. */
export const StudentDicipline = memo(function StudentDicipline(props: StudentDiciplineProps) {
  return <NoteCard {...props} icon="account-alert-outline" palette={palette} />;
});
