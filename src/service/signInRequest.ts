import { callEndpoint } from './api';
import { RESPONSE_REFUSED, RESPONSE_SUCCESS } from './codes';
import { ServiceError, type ServiceAnswer } from './ServiceClient';
import type { UserData } from './userRecord';

export interface Credentials {
  username: string;
  password: string;
  schoolCode: string;
}

/** True when one of the three credentials is empty text (a space is not empty). */
export function hasEmptyField(credentials: Credentials): boolean {
  return credentials.username === '' || credentials.password === '' || credentials.schoolCode === '';
}

export type SignInResult = { kind: 'signedIn'; record: UserData } | { kind: 'refused' } | { kind: 'other' };

/**
 * What a "login" answer means. A success without a `data` object cannot sign
 * anyone in and counts as a failed request.
 */
export function readSignInAnswer(answer: ServiceAnswer): SignInResult {
  if (answer.response === RESPONSE_SUCCESS) {
    const { data } = answer;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new ServiceError('Sign-in answer without a record');
    }
    return { kind: 'signedIn', record: data as UserData };
  }
  return answer.response === RESPONSE_REFUSED ? { kind: 'refused' } : { kind: 'other' };
}

/** Posts "login" with the credentials as typed and the device's push token. */
export async function signIn(credentials: Credentials, pushToken: string): Promise<SignInResult> {
  const answer = await callEndpoint('login', {
    username: credentials.username,
    password: credentials.password,
    school_code: credentials.schoolCode,
    fcm_token: pushToken,
    token: pushToken,
  });
  return readSignInAnswer(answer);
}
