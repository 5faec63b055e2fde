/**
 * Storage that has no room left for a write. `certain` tells whether the
 * platform said so (the browser's quota), or whether the write only failed
 * and full storage is the likely cause (the phone's stores give no reason).
 */
export class StorageFullError extends Error {
  constructor(readonly certain: boolean) {
    super(certain ? 'Storage is full' : 'A storage write failed; storage may be full');
    this.name = 'StorageFullError';
  }
}

export function isStorageFull(error: unknown): error is StorageFullError {
  return error instanceof StorageFullError;
}

/**
 * Whether a browser's storage error is its quota: the standard name, the old
 * code 22, and Firefox's own name (with its code 1014).
 */
export function isQuotaError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}
