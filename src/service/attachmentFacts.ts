/**
 * What the cards show of an attachment besides its name: its size once known,
 * and whether it can be shared here. Sizes come from the downloads and, for a
 * file not yet opened, from the files port (a kept copy, or a HEAD request),
 * asked once per address and a few at a time, so that a long timeline does
 * not send a burst of requests. A card never waits for them.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { ports, type Platform } from '../platform';
import { localFileName } from '../cards/fileName';

/** How many sizes are asked for at the same time. */
const SIZES_AT_ONCE = 2;

/** Known sizes by address; null: asked, and not told. */
const sizes = new Map<string, number | null>();
const queue: string[] = [];
let asking = 0;
let version = 0;
/** Counts the sign-outs, so that a size asked before one is not kept after it. */
let generation = 0;
/** What the port said of sharing, once asked. */
let sharing: Promise<boolean> | null = null;
let canShare = false;
const listeners = new Set<() => void>();
/** The ports these facts came from: others in place (a test's fresh fakes) start them anew. */
let owner: Platform | null = null;

function current(): Platform {
  const platform = ports();
  if (owner !== platform) {
    if (owner !== null) forgetAttachmentFacts();
    owner = platform;
  }
  return platform;
}

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** Notes the size a download told. */
export function noteSize(address: string, bytes: number | undefined): void {
  current();
  if (bytes === undefined || sizes.get(address) === bytes) return;
  sizes.set(address, bytes);
  changed();
}

function askNext(): void {
  while (asking < SIZES_AT_ONCE && queue.length > 0) {
    const address = queue.shift()!;
    const asked = generation;
    asking += 1;
    current()
      .files.sizeOf(address, localFileName(address))
      .catch(() => null)
      .then((bytes) => {
        asking -= 1;
        if (asked !== generation) return askNext();
        // A download may have told it meanwhile; that one stands.
        if ((sizes.get(address) ?? null) === null) {
          sizes.set(address, bytes);
          if (bytes !== null) changed();
        }
        askNext();
      });
  }
}

function ask(address: string): void {
  current();
  if (address === '' || sizes.has(address) || queue.includes(address)) return;
  queue.push(address);
  askNext();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The attachment's size in bytes once known, else null; asks for it the first time. */
export function useAttachmentSize(address: string): number | null {
  useSyncExternalStore(subscribe, () => version);
  useEffect(() => ask(address), [address]);
  return sizes.get(address) ?? null;
}

/** Whether "Share" is offered: false until the port has said, and where it says no. */
export function useSharingAvailable(): boolean {
  useSyncExternalStore(subscribe, () => version);
  useEffect(() => {
    const platform = current();
    sharing ??= platform.sharing
      .available()
      .catch(() => false)
      .then((available) => {
        if (owner !== platform) return false;
        canShare = available;
        if (available) changed();
        return available;
      });
  }, []);
  return canShare;
}

/** Forgets every size (a sign-out: the next student's attachments are theirs), and what the port said. */
export function forgetAttachmentFacts(): void {
  generation += 1;
  sizes.clear();
  queue.length = 0;
  sharing = null;
  canShare = false;
  changed();
}
