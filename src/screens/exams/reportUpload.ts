import { showDialog } from '../../ui/Dialog';
import { UPLOAD_DIALOGS, type UploadResult } from './uploadRules';

/**
 * Says how one upload went ("Done" / "File Uploaded!" or "Sorry" / "File Not
 * Uploaded!") and, when the file was stored, adds its name: each of several
 * uploads in flight adds its own name when its own answer comes.
 */
export function reportUpload(result: UploadResult, addName: (entry: string) => void): void {
  if (result.kind === 'stored') {
    addName(result.entry);
    showDialog(UPLOAD_DIALOGS.stored);
  } else {
    showDialog(UPLOAD_DIALOGS.refused);
  }
}
