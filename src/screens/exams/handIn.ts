/**
 * Handing in once: the state of a screen's one submission (FINISH, SAVE)
 * and what a press does in each. A hand-in that may have reached the service
 * without its answer coming back is never sent again by a press: only the
 * service, asked again, can say whether it was stored.
 */
import { NotSignedInError } from '../../service/envelope';
import { failureKind } from '../../service/ServiceClient';
import { t } from '../../i18n/i18n';

/**
 * `open`: may be sent; `sending`: out now; `stored`: the service said "800";
 * `unconfirmed`: sent, but whether it was stored is not known.
 */
export type HandInPhase = 'open' | 'sending' | 'stored' | 'unconfirmed';

/**
 * How one sending ended: `stored`; `refused` (an answer other than
 * success); `failed` (it cannot have been stored: an HTTP error, or nothing
 * was sent); `unconfirmed` (the answer was lost, cut or late).
 */
export type HandInOutcome = 'stored' | 'refused' | 'failed' | 'unconfirmed';

export type HandInEvent =
  | { type: 'press' }
  | { type: 'settled'; outcome: HandInOutcome }
  /** The service, asked again, says the hand-in is not stored: it may be sent again. */
  | { type: 'notStored' };

export interface HandInStep {
  phase: HandInPhase;
  /** The press sends the hand-in. */
  sends: boolean;
  /** The press tells the student again that the last one is not confirmed. */
  asks: boolean;
}

export function handInStep(phase: HandInPhase, event: HandInEvent): HandInStep {
  const stay = { phase, sends: false, asks: false };
  switch (event.type) {
    case 'press':
      if (phase === 'open') return { phase: 'sending', sends: true, asks: false };
      return phase === 'unconfirmed' ? { ...stay, asks: true } : stay;
    case 'settled':
      if (phase !== 'sending') return stay;
      return {
        phase: event.outcome === 'stored' ? 'stored' : event.outcome === 'unconfirmed' ? 'unconfirmed' : 'open',
        sends: false,
        asks: false,
      };
    case 'notStored':
      return phase === 'unconfirmed' ? { phase: 'open', sends: false, asks: false } : stay;
    default:
      return stay;
  }
}

/** How a sending that threw ended: an HTTP error was answered by the service; nothing sent is plain too. */
export function failureOutcome(error: unknown): HandInOutcome {
  if (error instanceof NotSignedInError) return 'failed';
  return failureKind(error) === 'http' ? 'failed' : 'unconfirmed';
}

/** What a hand-in that may or may not be stored says, read as it is shown. */
export const UNCONFIRMED = {
  get title() {
    return t('exams.handIn.unconfirmedTitle');
  },
  get message() {
    return t('exams.handIn.unconfirmed');
  },
  get check() {
    return t('exams.handIn.check');
  },
  get close() {
    return t('exams.handIn.close');
  },
};
