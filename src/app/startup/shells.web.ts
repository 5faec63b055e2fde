// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import { useEffect, useState } from 'react';

import { reloadIntoNewVersion } from '../navigation/newVersion';
// The phone's version (shells.ts) names the type; this file is its web twin.
import type { Shells } from './shells';

function loadShells(): Promise<Shells> {
  return import('../navigation/navigators').then(({ SHELL_VIEWS, StaffWebView, HomeWarmup, preloadIconFont }) => {
    // The shells' icons draw with this font: it loads during the splash too, not before the shells.
    void preloadIconFont();
    return { ...SHELL_VIEWS, StaffWebView, HomeWarmup };
  });
}

// The navigators and every screen under them are a chunk of their own on the
// web: the splash and the login do not wait for them, and they load while the
// splash shows (a preload rather than a lazy view, so that the switch from the
// splash finds them ready).
let loaded: Shells | null = null;
let loading: Promise<Shells | null> = preload();

function preload(): Promise<Shells | null> {
  return loadShells().then(
    (shells) => (loaded = shells),
    async (error: unknown) => {
      // Gone with a new version: the page reloads into it, and the splash stays until it does.
      if (await reloadIntoNewVersion(error)) return new Promise<never>(() => undefined);
      return null;
    },
  );
}

/** The shells once loaded; null until then (a failed load is tried again by the next view that asks). */
export function useShells(): Shells | null {
  const [shells, setShells] = useState(loaded);
  useEffect(() => {
    if (shells) return;
    let current = true;
    loading
      .then((result) => result ?? (loading = preload()))
      .then((result) => {
        if (current && result) setShells(result);
      });
    return () => {
      current = false;
    };
  }, [shells]);
  return shells;
}
