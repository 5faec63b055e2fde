/** The in-app web view's side of downloads: the storage permissions, and files handed to the browser. */
import { ports } from '../../platform';
import { showDialog } from '../../ui/dialogs/Dialog';

export const DOWNLOAD_TEXTS = {
  permissionTitle: 'Permission Required',
  permissionText: 'Storage permissions are needed for downloading files.',
  errorTitle: 'Download error',
} as const;

/** Asks for the storage permissions together; a refusal is said once, a failed request is let go. */
export async function askStoragePermissions(): Promise<void> {
  let granted: boolean;
  try {
    granted = await ports().downloads.requestStoragePermissions();
  } catch {
    return;
  }
  if (!granted) showDialog({ title: DOWNLOAD_TEXTS.permissionTitle, message: DOWNLOAD_TEXTS.permissionText });
}

/** A download the page started goes to the system browser; if that fails, the platform's reason is shown. */
export async function handOffDownload(address: string): Promise<void> {
  try {
    await ports().browser.open(address);
  } catch (error) {
    showDialog({ title: DOWNLOAD_TEXTS.errorTitle, message: error instanceof Error ? error.message : String(error) });
  }
}
