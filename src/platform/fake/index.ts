import { ports } from '..';
import type { FakePlatform } from './fakes';

export * from './fakes';

/** The fake platform the test set-up installed for the running test. */
export function fakePlatform(): FakePlatform {
  return ports() as FakePlatform;
}
