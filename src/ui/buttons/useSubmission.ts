import { useCallback, useRef, useState } from 'react';

export type SubmissionEvent = 'press' | 'settle';

/**
 * One submission at a time: a press starts one only while none is out, and the
 * end of the one that is out lets the next press through.
 */
export function submissionStep(out: boolean, event: SubmissionEvent): { out: boolean; starts: boolean } {
  if (event === 'settle') return { out: false, starts: false };
  return out ? { out, starts: false } : { out: true, starts: true };
}

/**
 * Guards a button that sends something: `submit` runs the task unless one is
 * still out, and `busy` tells the button to show it is waiting. The guard is a
 * ref, so that two presses before the next render still send once.
 */
export function useSubmission() {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback(async (task: () => Promise<void>): Promise<void> => {
    const step = submissionStep(out.current, 'press');
    out.current = step.out;
    if (!step.starts) return;
    setBusy(true);
    try {
      await task();
    } finally {
      out.current = submissionStep(out.current, 'settle').out;
      setBusy(false);
    }
  }, []);

  return { busy, submit };
}
