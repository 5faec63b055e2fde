/*
 * Runs the hand-in step function over phase and event pairs, then checks the outcome given to a
 * thrown error. The two meet in the settled event: failed reopens the hand-in, while unconfirmed
 * holds it until notStored arrives.
 */
import { NotSignedInError } from '../../service/envelope';
import { ServiceError } from '../../service/ServiceClient';
import { failureOutcome, handInStep, type HandInEvent, type HandInPhase } from './handIn';

const press: HandInEvent = { type: 'press' };
const settled = (outcome: 'stored' | 'refused' | 'failed' | 'unconfirmed'): HandInEvent => ({
  type: 'settled',
  outcome,
});

describe('a hand-in, step by step', () => {
  // The last column folds two flags into one word: open with a press expects sends true and asks
  // false, and "-" expects both false.
  it.each<[HandInPhase, HandInEvent, HandInPhase, 'sends' | 'asks' | '-']>([
    ['open', press, 'sending', 'sends'],
    ['sending', press, 'sending', '-'],
    ['stored', press, 'stored', '-'],
    ['unconfirmed', press, 'unconfirmed', 'asks'],
    ['sending', settled('stored'), 'stored', '-'],
    ['sending', settled('refused'), 'open', '-'],
    ['sending', settled('failed'), 'open', '-'],
    ['sending', settled('unconfirmed'), 'unconfirmed', '-'],
    ['unconfirmed', { type: 'notStored' }, 'open', '-'],
    ['stored', { type: 'notStored' }, 'stored', '-'],
    ['sending', { type: 'notStored' }, 'sending', '-'],
  ])('%s, then %j: %s (%s)', (phase, event, next, does) => {
    const step = handInStep(phase, event);
    expect(step).toEqual({ phase: next, sends: does === 'sends', asks: does === 'asks' });
  });

  // What counts is whether the service may have stored the hand-in. The TypeError is no
  // ServiceError, yet must end unconfirmed, since the request may have arrived before the
  // connection dropped.
  it.each([
    ['an HTTP error', new ServiceError('HTTP 500', 'http'), 'failed'],
    ['nothing sent without a record', new NotSignedInError(), 'failed'],
    ['a time-out', new ServiceError('late', 'timeout'), 'unconfirmed'],
    ['a cut answer', new ServiceError('not JSON', 'badAnswer'), 'unconfirmed'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'unconfirmed'],
  ])('%s ends %s', (_case, error, outcome) => {
    expect(failureOutcome(error)).toBe(outcome);
  });
});
