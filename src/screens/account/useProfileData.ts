import type { LoadPhase } from '../../service/loadPhase';
import type { FailureKind } from '../../service/ServiceClient';
import { useScreenLoad } from '../../service/useScreenLoad';
import { readProfileAnswer, type ProfileView } from './profileRows';

const NOTHING_YET: ProfileView = { profile: undefined, record: null };

export interface ProfileData extends ProfileView {
  /** Where the load stands, for the indicator and the failure notice. */
  load: { phase: LoadPhase; failure: FailureKind | undefined; retry: () => void };
}

/**
 * fetchProfileData: one "getProfileData" when the screen first shows. The
 * record is kept only with an answer, so after a failure the header, the
 * names and the fee button stay empty, under the failure notice.
 */
export function useProfileData(): ProfileData {
  const load = useScreenLoad({ endpoint: 'getProfileData', values: {}, read: readProfileAnswer });
  return { ...(load.value ?? NOTHING_YET), load };
}
