/*
 * Replays lists of presses and settles through the pure step function, without rendering the hook,
 * and counts how many submissions start.
 */
import { submissionStep, type SubmissionEvent } from './useSubmission';

describe('submissionStep', () => {
  it.each<[string, SubmissionEvent[], number]>([
    ['one press', ['press'], 1],
    ['two presses while the first is out', ['press', 'press'], 1],
    ['a press after the first has settled', ['press', 'settle', 'press'], 2],
    ['presses while out, then one after', ['press', 'press', 'press', 'settle', 'press', 'press'], 2],
    ['a settle before any press', ['settle', 'press'], 1],
  ])('%s starts as many submissions as it should', (_case, events, started) => {
    let out = false;
    let starts = 0;
    for (const event of events) {
      const step = submissionStep(out, event);
      // Carrying `out` forward is what makes press, press, settle, press give 2: the second press
      // finds it true and starts nothing.
      out = step.out;
      if (step.starts) starts += 1;
    }
    expect(starts).toBe(started);
  });
});
