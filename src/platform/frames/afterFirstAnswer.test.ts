/*
 * Checks how start-up work is held until the first answer is drawn, with fake timers driving
 * frames and delays. The gate keeps its phase, holds and waiting work in module variables, so each
 * scenario loads its own copy, and the mocked leaving module hands over the listener that a test
 * calls to play the app going away.
 */
import type * as Gate from './afterFirstAnswer';

const leave: { listener?: () => void } = {};
jest.mock('./leaving', () => ({
  onLeaving: (listener: () => void) => {
    leave.listener = listener;
    return () => undefined;
  },
}));

/** A fresh copy of the module: its wait happens once per start of the app. */
function freshGate(): typeof Gate {
  let gate: typeof Gate | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<typeof Gate>('./afterFirstAnswer');
  });
  // The gate registers its listener with the first work it has to keep, so clearing this stops a
  // test from calling an earlier copy's listener.
  leave.listener = undefined;
  return gate!;
}

/** Lets the animation frame and the task after it run. */
const nextFrame = () => jest.advanceTimersByTime(20);

describe('start-up work after the first answer is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the shell's work after the frame of the first answer, in the order it came, and later work as it comes", () => {
    const { afterAnswerFrame, afterFirstAnswer, awaitFirstAnswer } = freshGate();
    const done: string[] = [];
    const drawn = awaitFirstAnswer();
    afterFirstAnswer(() => done.push('token'));
    afterAnswerFrame(() => done.push('copy'), 200);
    nextFrame();
    jest.advanceTimersByTime(1000);
    // Work held for the answer starts no timer of its own, so the 200 ms bound has no effect yet.
    expect(done).toEqual([]);

    drawn();
    // Telling that the answer is drawn only schedules the opening, for just after the next frame.
    expect(done).toEqual([]);
    nextFrame();
    expect(done).toEqual(['token', 'copy']);

    // The wait is over for good: a later screen's first answer holds nothing back.
    awaitFirstAnswer();
    afterFirstAnswer(() => done.push('now'));
    afterAnswerFrame(() => done.push('after its frame'), 200);
    expect(done).toEqual(['token', 'copy', 'now']);
    nextFrame();
    jest.advanceTimersByTime(1000);
    // Both the frame and the 200 ms bound have fired by now, yet the work ran once, since its
    // entry drops out of the set on the first run.
    expect(done).toEqual(['token', 'copy', 'now', 'after its frame']);
  });

  it('runs at once when no answer is awaited (the login), and an answer not yet drawn on one screen holds for both', () => {
    const gate = freshGate();
    const done: string[] = [];
    gate.afterFirstAnswer(() => done.push('login token'));
    expect(done).toEqual(['login token']);

    const { afterFirstAnswer, awaitFirstAnswer } = freshGate();
    const home = awaitFirstAnswer();
    const other = awaitFirstAnswer();
    afterFirstAnswer(() => done.push('token'));
    home();
    nextFrame();
    expect(done).toEqual(['login token']);
    other();
    // A second call of the same function counts nothing, so one screen cannot use up another's
    // hold.
    other();
    nextFrame();
    expect(done).toEqual(['login token', 'token']);
  });

  it("leaving before the answer is drawn runs what waits at once, once; so does the wait's bound", () => {
    const { afterAnswerFrame, afterFirstAnswer, awaitFirstAnswer, FIRST_ANSWER_WAIT_MS } = freshGate();
    const done: string[] = [];
    const drawn = awaitFirstAnswer();
    afterAnswerFrame(() => done.push('copy'), 200);
    const cancel = afterFirstAnswer(() => done.push('cancelled'));
    // The cancelled entry stays in the held list but does nothing when its turn comes.
    cancel();
    leave.listener!();
    expect(done).toEqual(['copy']);
    // The late signal still schedules an opening, which finds the gate open and returns.
    drawn();
    nextFrame();
    leave.listener!();
    expect(done).toEqual(['copy']);

    // A copy waiting for its frame in a page that is then closed is written as it goes.
    afterAnswerFrame(() => done.push('late copy'), 200);
    leave.listener!();
    nextFrame();
    jest.advanceTimersByTime(200);
    expect(done).toEqual(['copy', 'late copy']);

    const bounded = freshGate();
    bounded.awaitFirstAnswer();
    bounded.afterFirstAnswer(() => done.push('token'));
    // Nobody reports the answer drawn here: at 4999 ms the token still waits, and at 5000 the
    // bound opens the gate directly, without a frame.
    jest.advanceTimersByTime(FIRST_ANSWER_WAIT_MS - 1);
    expect(done).not.toContain('token');
    jest.advanceTimersByTime(1);
    expect(done).toContain('token');
  });
});
