import { useCallback, useRef, useState } from 'react';

import type { ServiceAnswer } from '../../service/ServiceClient';
import { showDialog } from '../../ui/dialogs/Dialog';
import {
  failureOutcome,
  handInStep,
  UNCONFIRMED,
  type HandInEvent,
  type HandInOutcome,
  type HandInPhase,
} from './handIn';

/** One press's hand-in: how it is sent, and what the screen does with each ending. */
export interface HandIn {
  /** Posts the hand-in. */
  send: () => Promise<ServiceAnswer>;
  /** Whether the answer says it was stored. */
  stored: (answer: ServiceAnswer) => boolean;
  /** Tells the student how it went ("stored", "refused" or "failed"; "unconfirmed" is said here). */
  report: (outcome: Exclude<HandInOutcome, 'unconfirmed'>) => void;
  /** Asks the service again whether it was stored (loads the screen again). */
  check: () => void;
}

/**
 * One hand-in of a screen: `press` sends it unless it is out, stored or not
 * confirmed; `notStored` is the screen's load saying it may go again. The
 * phase is kept in a ref as well, so that two presses before the next render
 * still send once.
 */
export function useHandIn() {
  const phase = useRef<HandInPhase>('open');
  const [shown, setShown] = useState<HandInPhase>('open');

  const step = useCallback((event: HandInEvent) => {
    const next = handInStep(phase.current, event);
    phase.current = next.phase;
    setShown(next.phase);
    return next;
  }, []);

  const press = useCallback(
    async (handIn: HandIn) => {
      const askToCheck = () =>
        showDialog({
          title: UNCONFIRMED.title,
          message: UNCONFIRMED.message,
          buttons: [{ text: UNCONFIRMED.check, onPress: handIn.check }, { text: UNCONFIRMED.close }],
        });
      const pressed = step({ type: 'press' });
      if (pressed.asks) askToCheck();
      if (!pressed.sends) return;
      let outcome: HandInOutcome;
      try {
        outcome = handIn.stored(await handIn.send()) ? 'stored' : 'refused';
      } catch (error) {
        outcome = failureOutcome(error);
      }
      step({ type: 'settled', outcome });
      if (outcome === 'unconfirmed') askToCheck();
      else handIn.report(outcome);
    },
    [step],
  );

  const notStored = useCallback(() => void step({ type: 'notStored' }), [step]);

  return { phase: shown, busy: shown === 'sending', press, notStored };
}
