import { appConfig } from '../../config';

const TOKEN_KEY = 'torvane.pushToken';

/**
 * The browser's push token: the demo service's push channel hands out device
 * tokens; the browser keeps its own once it has one.
 */
export async function webPushToken(): Promise<string> {
  const kept = window.localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const response = await fetch(`${appConfig().serviceHost}dev/push/token`);
  if (!response.ok) throw new Error(`push token: HTTP ${response.status}`);
  const { token } = (await response.json()) as { token?: unknown };
  if (typeof token !== 'string' || !token) throw new Error('push token: none given');
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}
