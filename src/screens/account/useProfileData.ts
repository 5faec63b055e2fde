import { useScreenLoad } from '../../service/useScreenLoad';
import { readProfileAnswer, type ProfileView } from './profileRows';

const NOTHING_YET: ProfileView = { profile: undefined, record: null };

/**
 * fetchProfileData: one "getProfileData" when the screen first shows. The
 * record is kept only with an answer, so after a failure the header, the
 * names and the fee button stay empty.
 */
export function useProfileData(): ProfileView {
  return useScreenLoad({ endpoint: 'getProfileData', values: {}, read: readProfileAnswer }).value ?? NOTHING_YET;
}
