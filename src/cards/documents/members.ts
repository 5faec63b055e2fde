/**
 * What a document card shows of an item record, as data: which parts, when
 * they show, and in which order they stand. Each card type's members stand in
 * its row of the card registry.
 */
import { displayText, readTextList } from '../../service/read';

/** `always`: the line shows even when empty; `unlessEmpty`: only with text; `never`: not at all. */
type Show = 'always' | 'unlessEmpty' | 'never';

export interface Members {
  /** One card with a panel per record, or a whole card per record. */
  layout: 'grouped' | 'perItem';
  subject: Show;
  /** Which field holds the description, and when it shows. */
  description: { field: 'desription' | 'description'; show: Show };
  /** The Play button: none, plain, or after the label "Video: -". */
  play: 'none' | 'plain' | 'labelled';
  /** Download buttons: a wrapping row with icons, or after "Notes: -", one under the other, without icons. */
  downloads: 'row' | 'labelled';
  /** When the resubmission button shows, by `student_response_status`. */
  resubmit: 'none' | 'unlessZero' | 'unlessEmpty';
  /** A link button when `url` is not empty. */
  link: boolean;
}

/** One part of a record's panel, in the order drawn. */
export type PanelPart =
  | { kind: 'subject'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'description'; text: string }
  | { kind: 'play'; labelled: boolean; link: string; type: unknown }
  | { kind: 'downloads'; labelled: boolean; addresses: string[] }
  | { kind: 'actions'; resubmitLabel: string | null; linkLabel: string | null };

function shows(rule: Show, text: string): boolean {
  return rule === 'always' || (rule === 'unlessEmpty' && text !== '');
}

function resubmitShows(rule: Members['resubmit'], status: unknown): boolean {
  if (rule === 'unlessZero') return displayText(status) !== '0';
  if (rule === 'unlessEmpty') return displayText(status) !== '';
  return false;
}

/** The parts a card draws for one item record. */
export function panelParts(members: Members, record: Record<string, unknown>): PanelPart[] {
  const parts: PanelPart[] = [];
  const subject = displayText(record.subject_name);
  if (shows(members.subject, subject)) parts.push({ kind: 'subject', text: subject });
  parts.push({ kind: 'heading', text: displayText(record.heading) });
  const description = displayText(record[members.description.field]);
  if (shows(members.description.show, description)) parts.push({ kind: 'description', text: description });
  const video = displayText(record.video_link);
  if (members.play !== 'none' && video !== '') {
    parts.push({ kind: 'play', labelled: members.play === 'labelled', link: video, type: record.video_type });
  }
  const addresses = readTextList(record.document) ?? [];
  if (addresses.length > 0) parts.push({ kind: 'downloads', labelled: members.downloads === 'labelled', addresses });
  const resubmitLabel = resubmitShows(members.resubmit, record.student_response_status)
    ? displayText(record.resubmit_button_name)
    : null;
  const linkLabel = members.link && displayText(record.url) !== '' ? displayText(record.redirect_button_text) : null;
  if (resubmitLabel !== null || linkLabel !== null) parts.push({ kind: 'actions', resubmitLabel, linkLabel });
  return parts;
}
