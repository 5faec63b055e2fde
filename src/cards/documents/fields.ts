/** Reading the item records of the document cards as they come from the service. */
import { shownText } from '../text';

/** An id as handed on (`pid`, `r_id`): text or number as received. */
export function idOf(value: unknown): string | number {
  return typeof value === 'number' ? value : shownText(value);
}

/** The attachment addresses of a record; anything but a list holds none. */
export function documentsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((address): address is string => typeof address === 'string') : [];
}

/** The item records of a card; anything but a list holds none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((record): record is Record<string, unknown> => record !== null && typeof record === 'object')
    : [];
}

/** The file name at the end of an attachment address, for screen readers. */
export function attachmentName(address: string): string {
  return address.split(/[?#]/)[0]?.split('/').pop() || address;
}

/** The name of a "Download" button: the file, then what it belongs to ("Download worksheet.pdf, Fractions"). */
export function downloadLabel(address: string, about?: unknown): string {
  const what = typeof about === 'string' || typeof about === 'number' ? String(about).trim() : '';
  return what === '' ? `Download ${attachmentName(address)}` : `Download ${attachmentName(address)}, ${what}`;
}
