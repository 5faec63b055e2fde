import type { RecordValue } from '../../service/userRecord';

/** The root's view of the session. */
export interface AuthState {
  /** The stored record has not been read yet. */
  isLoading: boolean;
  /** The login token; null means signed out. */
  userToken: string | null;
  /** `home_screen_type` of the signed-in record. */
  homeScreenType: RecordValue;
}

export type AuthAction =
  | { type: 'LOGIN'; userToken: string | null; homeScreenType: RecordValue }
  | { type: 'LOGOUT' }
  | { type: 'RETRIEVE_TOKEN'; userToken: string | null; homeScreenType: RecordValue };

export const initialAuthState: AuthState = { isLoading: true, userToken: null, homeScreenType: 1 };

export function authReducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case 'LOGIN':
    case 'RETRIEVE_TOKEN':
      return { isLoading: false, userToken: known.userToken, homeScreenType: known.homeScreenType };
    case 'LOGOUT':
      return { isLoading: false, userToken: null, homeScreenType: null };
    default:
      return state;
  }
}
