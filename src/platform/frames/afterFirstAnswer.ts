/**
 * Start-up work that must not stand in front of the first screen's answer.
 * When the shell shows, its first screen sends its request at once; work
 * that the shell starts then (the push token, an answer's offline copy) waits
 * until that answer has been drawn: the frame after its commit. The wait
 * happens once, at start; later work goes as it comes.
 *
 * Nothing handed here is lost: the app leaving the front (the page hidden or
 * closed, the app sent to the background) runs everything still waiting at
 * once, and no wait outlasts FIRST_ANSWER_WAIT_MS.
 */
import type { Unsubscribe } from '../types';
import { onLeaving } from './leaving';

/** The longest the start-up work waits for the first answer to be drawn. */
export const FIRST_ANSWER_WAIT_MS = 5000;

type Work = () => void;

/** 'idle' until a first answer is awaited, 'waiting' until it is drawn, then 'open' for good. */
let phase: 'idle' | 'waiting' | 'open' = 'idle';
/** Screens whose first answer is not drawn yet. */
let holds = 0;
/** Work held until the first answer is drawn, in the order it came. */
let held: Work[] = [];
/** Every piece of work not yet run, held or waiting for its frame: what leaving runs at once. */
const notRun = new Set<Work>();
let bound: ReturnType<typeof setTimeout> | undefined;
let leaving: Unsubscribe | undefined;

function once(work: Work): Work {
  const entry = () => {
    if (!notRun.delete(entry)) return;
    work();
  };
  notRun.add(entry);
  leaving ??= onLeaving(runEverything);
  return entry;
}

function open(): void {
  if (phase === 'open') return;
  phase = 'open';
  clearTimeout(bound);
  const due = held;
  held = [];
  for (const work of due) work();
}

/** The app is leaving: nothing waits any longer. */
function runEverything(): void {
  open();
  for (const work of [...notRun]) work();
}

/** Just after the next frame: a task posted in its animation callbacks runs once that frame is drawn. */
function afterFrame(work: Work): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Marks that a screen's first answer is awaited (once at start; later calls
 * do nothing). The returned function says it has been drawn, or will not be
 * (the request failed, the screen closed): once every such screen has said
 * so, the held work runs after the next frame.
 */
export function awaitFirstAnswer(): () => void {
  if (phase === 'open') return () => undefined;
  if (phase === 'idle') {
    phase = 'waiting';
    bound = setTimeout(open, FIRST_ANSWER_WAIT_MS);
  }
  holds += 1;
  let told = false;
  return () => {
    if (told) return;
    told = true;
    holds -= 1;
    if (holds === 0) afterFrame(open);
  };
}

/**
 * Runs `work` now, or, while the first answer is awaited, once it is drawn.
 * The returned function cancels it if it has not run.
 */
export function afterFirstAnswer(work: Work): () => void {
  if (phase !== 'waiting') {
    work();
    return () => undefined;
  }
  const entry = once(work);
  held.push(entry);
  return () => {
    notRun.delete(entry);
  };
}

/**
 * Runs `work` once, just after the frame that draws what the screen has just
 * been given, or `boundMs` later where no frame comes (a hidden page); while
 * the first answer is awaited, once it is drawn; and at once if the app
 * leaves first.
 */
export function afterAnswerFrame(work: Work, boundMs: number): void {
  const entry = once(work);
  if (phase === 'waiting') {
    held.push(entry);
    return;
  }
  afterFrame(entry);
  setTimeout(entry, boundMs);
}
