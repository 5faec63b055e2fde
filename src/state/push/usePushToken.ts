import { useEffect, useState } from 'react';

import { log } from '../../log';
import { ports, type Platform } from '../../platform';
import { afterFirstAnswer } from '../../platform/frames/afterFirstAnswer';

const asked = new WeakMap<object, Promise<string>>();

/**
 * Storage key of the note that a sign-out asked for the push token to be
 * deleted and did not see it done. Plain storage keeps it across the restart.
 */
export const PUSH_TOKEN_TO_DELETE_KEY = 'pushTokenToDelete';

const nothing = () => undefined;

/**
 * A token that a sign-out could not delete (no network, the app closed first)
 * is deleted before the next one is asked for, so that the next student does
 * not sign in with it. Failing again, the sign-in goes on with what there is.
 */
async function deleteLeftToken(platform: Platform): Promise<void> {
  const note = await platform.storage.getItem(PUSH_TOKEN_TO_DELETE_KEY).catch(() => null);
  if (note === null) return;
  try {
    await platform.push.deleteToken();
    await platform.storage.removeItem(PUSH_TOKEN_TO_DELETE_KEY).catch(nothing);
  } catch {
    log.warn('the push token of the last sign-out could not be deleted');
  }
}

/**
 * The device's push token, asked for once while the app runs: the login and
 * the sibling drop-down share it. A failed request is asked again next time.
 */
export function pushToken(): Promise<string> {
  const platform = ports();
  let token = asked.get(platform);
  if (!token) {
    token = deleteLeftToken(platform).then(() => platform.push.getToken());
    asked.set(platform, token);
    token.catch(() => asked.delete(platform));
  }
  return token;
}

/**
 * Deletes the device's push token, so that its messages stop and the next
 * sign-in registers a fresh one. Noted first: should the deletion not end,
 * the next `pushToken` deletes it. Rejects when the push client could not.
 */
export async function deletePushToken(): Promise<void> {
  const platform = ports();
  asked.delete(platform);
  await platform.storage.setItem(PUSH_TOKEN_TO_DELETE_KEY, '1').catch(nothing);
  await platform.push.deleteToken();
  await platform.storage.removeItem(PUSH_TOKEN_TO_DELETE_KEY).catch(nothing);
}

/**
 * The next `pushToken` deletes the device's token first and asks for a fresh
 * one (a lapsed sign-in: whoever signs in next is given a token of their own).
 */
export async function renewPushTokenAtNextAsk(): Promise<void> {
  const platform = ports();
  asked.delete(platform);
  await platform.storage.setItem(PUSH_TOKEN_TO_DELETE_KEY, '1');
}

/**
 * The device's push token for a screen; empty until it comes or when it
 * cannot be had. In the shell shown at start it is asked for once the first
 * screen's answer is drawn, not in front of it.
 */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let shown = true;
    const cancel = afterFirstAnswer(() => {
      pushToken()
        .then((given) => {
          if (shown) setToken(given);
        })
        .catch(() => undefined);
    });
    return () => {
      shown = false;
      cancel();
    };
  }, []);
  return token;
}
