/** The names of the attachment buttons, for screen readers. */
import { t } from '../../i18n/i18n';
import { displayText } from '../../service/read';
import { ownFileName } from '../fileName';

/** The file's own name at the end of an attachment address, for screen readers. */
export function attachmentName(address: string): string {
  return ownFileName(address) || address;
}

/** The name of a "Download" button: the file, then what it belongs to ("Download worksheet.pdf, Fractions"). */
export function downloadLabel(address: string, about?: unknown): string {
  const what = displayText(about).trim();
  const file = attachmentName(address);
  return what === '' ? t('cards.downloadNamed', { file }) : t('cards.downloadNamedFor', { file, about: what });
}
