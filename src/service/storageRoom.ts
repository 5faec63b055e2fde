import { t } from '../i18n/i18n';
import { isStorageFull } from '../platform/storage/full';
import { dropOldestKeptAnswer } from './keptAnswers';

/**
 * A write that matters more than the answers kept for reading offline (the
 * record at sign-in, a notification): when storage is full, the kept answers
 * give way one at a time, oldest first, and the write is tried again after
 * each. Rejects with the storage-full error once none is left to give way,
 * and at once with any other failure.
 */
export async function writeMakingRoom(write: () => Promise<void>): Promise<void> {
  for (;;) {
    try {
      await write();
      return;
    } catch (error) {
      if (!isStorageFull(error) || !(await dropOldestKeptAnswer().catch(() => false))) throw error;
    }
  }
}

/**
 * The message for a failed write of the record at sign-in, in the language
 * in use: only full storage has one (a write that matters found no room even so).
 */
export function storageFailureMessage(error: unknown): string | null {
  return isStorageFull(error) ? t('service.storageFull') : null;
}
