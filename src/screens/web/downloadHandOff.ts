/** The in-app web view's side of downloads: the storage permissions, and files handed to the browser. */
import { web } from '../../i18n/en/web';
import { t } from '../../i18n/i18n';
import { ports } from '../../platform';
import { showDialog } from '../../ui/dialogs/Dialog';

/** The English texts, as tests find them. */
export const DOWNLOAD_TEXTS = web.download;

/** Asks for the storage permissions together; a refusal is said once, a failed request is let go. */
export async function askStoragePermissions(): Promise<void> {
  let granted: boolean;
  try {
    granted = await ports().downloads.requestStoragePermissions();
  } catch {
    return;
  }
  if (!granted) showDialog({ title: t('web.download.permissionTitle'), message: t('web.download.permissionText') });
}

/** A download the page started goes to the system browser; if that fails, the platform's reason is shown. */
export async function handOffDownload(address: string): Promise<void> {
  try {
    await ports().browser.open(address);
  } catch (error) {
    showDialog({
      title: t('web.download.errorTitle'),
      message: error instanceof Error ? error.message : String(error),
    });
  }
}
