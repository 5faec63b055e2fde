/** Each upload's own busy state, so that several in flight never speak for one another. */
import { t } from '../../i18n/i18n';
import { UPLOAD_DIALOGS } from './uploadRules';

export interface UploadEntry {
  readonly id: number;
  /** The file's name as the student knows it. */
  readonly name: string;
  /** Bytes of the request sent so far. */
  readonly sent: number;
  /** Bytes of the whole request; 0 until the transport has told it. */
  readonly total: number;
  /** Another upload was out at the same time: its dialogs name the file, so that they tell the two apart. */
  readonly overlapped: boolean;
}

export type UploadEvent =
  | { type: 'started'; id: number; name: string }
  | { type: 'progress'; id: number; sent: number; total: number }
  | { type: 'stored'; id: number }
  | { type: 'failed'; id: number }
  | { type: 'cancelled'; id: number };

/** The uploads still out, oldest first. */
export type UploadsState = readonly UploadEntry[];

export const NO_UPLOADS: UploadsState = [];

/**
 * Applies one upload's event to its own entry only. An upload ends with stored, failed or
 * cancelled and then leaves the list; a late event of an upload that has ended changes nothing.
 */
export function uploadsReducer(state: UploadsState, event: UploadEvent): UploadsState {
  const at = state.findIndex((entry) => entry.id === event.id);
  switch (event.type) {
    case 'started': {
      if (at >= 0) return state;
      const beside = state.length > 0;
      const others = beside ? state.map((entry) => (entry.overlapped ? entry : { ...entry, overlapped: true })) : state;
      return [...others, { id: event.id, name: event.name, sent: 0, total: 0, overlapped: beside }];
    }
    case 'progress': {
      const entry = state[at];
      if (!entry) return state;
      const sent = Math.max(entry.sent, Math.min(event.sent, event.total));
      if (sent === entry.sent && event.total === entry.total) return state;
      return state.map((held, index) => (index === at ? { ...held, sent, total: event.total } : held));
    }
    case 'stored':
    case 'failed':
    case 'cancelled':
      return at < 0 ? state : state.filter((_entry, index) => index !== at);
  }
}

/** How much of the request has gone out, as a whole percentage (0 while the total is unknown). */
export function uploadPercent(entry: Pick<UploadEntry, 'sent' | 'total'>): number {
  return entry.total > 0 ? Math.floor((entry.sent / entry.total) * 100) : 0;
}

const MB = 1024 * 1024;

function sizes(sent: number, total: number): string {
  if (total >= MB / 10)
    return t('exams.upload.sizesMB', { sent: (sent / MB).toFixed(1), total: (total / MB).toFixed(1) });
  return t('exams.upload.sizesKB', { sent: Math.round(sent / 1024), total: Math.max(1, Math.round(total / 1024)) });
}

/** "Uploading scan.pdf: 40% (1.2 of 3.0 MB)"; without the sizes while the total is unknown. */
export function progressText(entry: UploadEntry): string {
  const head = t('exams.upload.progress', { name: entry.name, percent: uploadPercent(entry) });
  return entry.total > 0 ? `${head} (${sizes(entry.sent, entry.total)})` : head;
}

/**
 * The dialog an ended upload shows: "Done" / "File Uploaded!" or "Sorry" / "File Not Uploaded!",
 * with the file's name on a line of its own when another upload was out beside it; none when the
 * student cancelled it.
 */
export function endedDialog(
  outcome: 'stored' | 'failed' | 'cancelled',
  entry: Pick<UploadEntry, 'name' | 'overlapped'>,
): { title: string; message: string } | null {
  if (outcome === 'cancelled') return null;
  const { title, message } = outcome === 'stored' ? UPLOAD_DIALOGS.stored : UPLOAD_DIALOGS.refused;
  return { title, message: entry.overlapped ? `${message}\n${entry.name}` : message };
}
