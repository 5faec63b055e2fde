import type { FailureKind } from './ServiceClient';

/**
 * Which of its states a screen fed by a request is in:
 * - `idle`: nothing asked yet (a screen that loads only when asked);
 * - `loading`: a request is out, and nothing may claim there is no data;
 * - `failed`: the last request failed; what was shown before stays under the notice;
 * - `empty`: an answer came and holds nothing for this choice;
 * - `ready`: an answer came with something to draw.
 */
export type LoadPhase = 'idle' | 'loading' | 'failed' | 'empty' | 'ready';

export interface PhaseInputs {
  /** Requests out now. */
  pending: number;
  /** What became of the last request that ended; undefined before any has. */
  last: 'answer' | FailureKind | undefined;
  /** Whether the answer kept holds nothing to draw; undefined without an answer. */
  empty: boolean | undefined;
}

export function loadPhase({ pending, last, empty }: PhaseInputs): LoadPhase {
  if (pending > 0) return 'loading';
  if (last === undefined) return 'idle';
  if (last !== 'answer') return 'failed';
  return empty ? 'empty' : 'ready';
}
