import type { LoadPhase } from '../service/loadPhase';
import type { FailureKind } from '../service/ServiceClient';
import { FailureNotice } from './FailureNotice';
import { failureMessage, RETRY } from './loadFailure';

interface Props {
  load: { phase: LoadPhase; failure: FailureKind | undefined; retry: () => void };
}

/** A screen's notice that its last load failed, with "Retry"; nothing in any other state. */
export function LoadFailure({ load }: Props) {
  if (load.phase !== 'failed' || !load.failure) return null;
  return <FailureNotice message={failureMessage(load.failure)} action={RETRY} onAction={load.retry} />;
}
