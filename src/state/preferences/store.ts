import { useSyncExternalStore } from 'react';

import { ports } from '../../platform';
import { log } from '../../log';
import { readPreferences, SYSTEM_DEFAULTS, type Preferences } from './preferences';

/** The device's key for the reader's palette and language (not a student's: kept at sign-out). */
export const PREFERENCES_KEY = 'preferences';

let current: Preferences = SYSTEM_DEFAULTS;
const listeners = new Set<() => void>();

function publish(next: Preferences): void {
  if (next.theme === current.theme && next.language === current.language) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choices in use now. */
export function preferences(): Preferences {
  return current;
}

/** The choices in use, drawn again when they change. */
export function usePreferences(): Preferences {
  return useSyncExternalStore(subscribe, preferences, preferences);
}

/** Reads the stored choices (at start); until then, and when they cannot be read, the system's are in use. */
export async function loadPreferences(): Promise<Preferences> {
  const stored = await ports()
    .storage.getItem(PREFERENCES_KEY)
    .catch(() => null);
  // A choice made while the read was on its way wins over the stored one.
  if (current === SYSTEM_DEFAULTS) publish(readPreferences(stored));
  return current;
}

/**
 * Puts a choice in use at once and keeps it on the device. Answers whether it
 * was kept: a write that fails keeps it for this run only.
 */
export function choosePreferences(change: Partial<Preferences>): Promise<boolean> {
  const next = { ...current, ...change };
  publish(next);
  return ports()
    .storage.setItem(PREFERENCES_KEY, JSON.stringify(next))
    .then(
      () => true,
      () => {
        log.warn('the theme and language choice could not be kept on this device');
        return false;
      },
    );
}

/** Back to the system's choices without touching storage (tests). */
export function resetPreferencesForTest(): void {
  publish(SYSTEM_DEFAULTS);
  current = SYSTEM_DEFAULTS;
}
