/**
 * Every card type of the home timeline, one row each: the item `type` texts it
 * draws, its card's name, the inputs it reads of the item beyond those every
 * card gets, and its family with the type's own look. The dispatch, the card
 * components and the inputs each card gets all follow from these rows.
 *
 * An item's `type` is compared exactly, case included; the fallback row draws
 * every type that no row names.
 */
import type { ComponentType } from 'react';

import type { CardRead, TimelineCardInputs } from './cardInputs';
import { DocumentCard, type DocumentLook } from './documents/DocumentCard';
import type { Members } from './documents/members';
import { typeCard } from './parts/typeCard';
import { ActivitProgram } from './performance/ActivitProgram';
import { ClassTest } from './performance/ClassTest';
import { NoteCard, type NoteLook } from './performance/NoteCard';
import { TableCard, type TableLook } from './performance/TableCard';
import { copyCorrectionTexts, studentPerformanceTexts, subjectPerformanceTexts } from './performance/tableRules';

interface Row {
  /** The item `type` texts this card draws. */
  types: readonly string[];
  card: string;
  /** What the card gets of the item besides the inputs every card gets. */
  reads: readonly CardRead[];
}

/** A row by its family: a shared frame with the type's look, or a card of its own. */
export type CardTypeRow =
  | (Row & { family: 'documents'; look: DocumentLook })
  | (Row & { family: 'table'; look: TableLook })
  | (Row & { family: 'notes'; look: NoteLook })
  | (Row & { family: 'own'; draw: ComponentType<TimelineCardInputs> });

/** Holiday homework and study material differ only in their pictures. */
const PLAIN_GROUPED: Members = {
  layout: 'grouped',
  subject: 'unlessEmpty',
  description: { field: 'desription', show: 'unlessEmpty' },
  play: 'none',
  downloads: 'row',
  resubmit: 'none',
  link: false,
};

export const TIMELINE_CARD_TYPES = [
  {
    types: ['Student Performance'],
    card: 'StudentPerformance',
    reads: ['title', 'ShowStatus'],
    family: 'table',
    look: { icon: 'chart-line', alternating: false, panelTexts: studentPerformanceTexts },
  },
  {
    types: ['Subject Performance'],
    card: 'SubjectPerformance',
    reads: ['title', 'ShowStatus'],
    family: 'table',
    look: { icon: 'book-open-variant', alternating: true, panelTexts: subjectPerformanceTexts },
  },
  {
    types: ['studentincident'],
    card: 'StudentIncident',
    reads: ['title'],
    family: 'notes',
    look: { icon: 'alert-circle-outline', hue: 'deepOrange' },
  },
  {
    types: ['studentdicipline'],
    card: 'StudentDicipline',
    reads: ['title'],
    family: 'notes',
    look: { icon: 'account-alert-outline', hue: 'purple' },
  },
  { types: ['classtest'], card: 'ClassTest', reads: ['title'], family: 'own', draw: ClassTest },
  {
    types: ['Book Correction'],
    card: 'CopyCorrection',
    reads: ['title', 'ShowStatus'],
    family: 'table',
    look: { icon: 'book-check-outline', alternating: true, panelTexts: copyCorrectionTexts },
  },
  {
    types: ['school_activity'],
    card: 'ActivitProgram',
    reads: ['title', 'cardImg'],
    family: 'own',
    draw: ActivitProgram,
  },
  {
    types: ['holiday_homework'],
    card: 'HWData',
    reads: ['title'],
    family: 'documents',
    look: { icon: 'book-open-page-variant', header: 'title', members: PLAIN_GROUPED },
  },
  {
    types: ['study_material'],
    card: 'StudyMaterial',
    reads: ['title', 'func_resubmit', 'func_player'],
    family: 'documents',
    look: { icon: 'bookshelf', header: 'title', members: PLAIN_GROUPED },
  },
  {
    types: ['assignmentandproject'],
    card: 'Assignment',
    reads: ['title'],
    family: 'documents',
    look: { icon: 'clipboard-text', header: 'title', members: { ...PLAIN_GROUPED, subject: 'always', link: true } },
  },
  {
    // The syllabus item card, not the syllabus screen.
    types: ['syllabus'],
    card: 'Syllabus',
    reads: ['title', 'func_resubmit', 'func_player'],
    family: 'documents',
    look: {
      icon: 'format-list-checks',
      header: 'title',
      members: {
        layout: 'perItem',
        subject: 'never',
        description: { field: 'desription', show: 'always' },
        play: 'labelled',
        downloads: 'labelled',
        resubmit: 'unlessEmpty',
        link: true,
      },
    },
  },
  {
    types: ['Holiday'],
    card: 'Holiday',
    reads: ['title'],
    family: 'documents',
    look: {
      icon: 'beach',
      header: 'title',
      members: { ...PLAIN_GROUPED, layout: 'perItem', subject: 'never', link: true },
    },
  },
  {
    types: ['video_lesson'],
    card: 'DigitalLecture',
    reads: ['title', 'func_resubmit', 'func_player'],
    family: 'documents',
    look: {
      icon: 'play-circle',
      header: 'title',
      members: {
        ...PLAIN_GROUPED,
        layout: 'perItem',
        subject: 'always',
        description: { field: 'desription', show: 'always' },
        play: 'plain',
      },
    },
  },
  {
    // Its header is the fixed text "Notes", and its description the `description` field.
    types: ['Notes'],
    card: 'Notes',
    reads: ['title', 'func_resubmit', 'func_player'],
    family: 'documents',
    look: {
      icon: 'notebook',
      header: { text: 'notes' },
      members: {
        ...PLAIN_GROUPED,
        layout: 'perItem',
        subject: 'always',
        description: { field: 'description', show: 'always' },
      },
    },
  },
] as const satisfies readonly CardTypeRow[];

/** Every other type, an absent one included; the module item screen draws its other items with it too. */
export const FALLBACK_CARD_TYPE = {
  types: [],
  card: 'OtherCard',
  reads: ['cardName', 'func_resubmit'],
  family: 'documents',
  look: {
    icon: 'information-outline',
    header: 'cardName',
    members: { ...PLAIN_GROUPED, subject: 'always', resubmit: 'unlessZero', link: true },
  },
} as const satisfies CardTypeRow;

export type TimelineCardName = (typeof TIMELINE_CARD_TYPES)[number]['card'] | typeof FALLBACK_CARD_TYPE.card;

function drawnBy(row: CardTypeRow): ComponentType<TimelineCardInputs> {
  switch (row.family) {
    case 'documents':
      return typeCard(row.card, DocumentCard, { name: row.card, look: row.look });
    case 'table':
      return typeCard(row.card, TableCard, row.look);
    case 'notes':
      return typeCard(row.card, NoteCard, row.look);
    case 'own':
      return row.draw;
  }
}

/** The component of each card name. Each gets the inputs of its row; the home screen looks it up as it draws. */
export const TIMELINE_CARDS = Object.fromEntries(
  [...TIMELINE_CARD_TYPES, FALLBACK_CARD_TYPE].map((row) => [row.card, drawnBy(row)]),
) as Record<TimelineCardName, ComponentType<TimelineCardInputs>>;

/** The fallback card, which the module item screen draws for its other items. */
export const OtherCard = TIMELINE_CARDS.OtherCard;
