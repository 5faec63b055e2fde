/*
 * Turns a failure's kind into a fixed English sentence, not looked up by language.
 */
import type { FailureKind } from '../service/ServiceClient';

/** What a failed load tells the student, by why it failed. */
export function failureMessage(kind: FailureKind): string {
  // No default case: a kind added to `FailureKind` needs its own sentence here to keep the
  // `string` return.
  switch (kind) {
    case 'unreachable':
      return 'The school service could not be reached. Check the connection and try again.';
    case 'timeout':
      return 'The school service did not answer in time. Try again.';
    case 'http':
      return 'The school service answered with an error. Try again later.';
    case 'badAnswer':
      return 'The school service answered with something the app could not read.';
  }
}

export const RETRY = 'Retry';
