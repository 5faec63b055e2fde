import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ports } from '../platform';
import { linkCannotOpen } from '../platform/files/linkScheme';
import { IN_APP } from './openedInApp';
import { showShortMessage } from './dialogs/ShortMessage';

/** A route of the app by name: the names the navigation declares for `useNavigation()`. */
type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** The in-app pages a link may open. */
export type PageScreen = 'ExamWebView' | 'WebViewScreen';

/** Where a link goes, with what it needs to get there. */
export type LinkTarget =
  /** The system: the browser, or the app registered for the address's scheme. */
  | { kind: 'browser'; url: string }
  /** An in-app web view. */
  | { kind: 'page'; screen: PageScreen; url: string }
  /** The owning screen's own in-app page (a card's `func_redirect`). */
  | { kind: 'redirect'; url: string }
  /** The video player: a video id when `type` is 1, any other page by address. */
  | { kind: 'player'; link: string; type: string | number }
  /** A screen of the app by route name; a route the shown shell lacks does nothing. */
  | { kind: 'route'; route: RouteName; params?: object }
  /** A short message instead of a link ("Invalid Exam!"). */
  | { kind: 'message'; text: string }
  | { kind: 'nothing' };

/** What `openLink` needs of the navigation. */
export interface Navigate {
  (route: RouteName, params?: object): void;
}

/** How the caller reaches screens: a screen has its navigation, a card only the in-app opener it was handed. */
export interface LinkOpeners {
  navigate?: Navigate;
  redirect?: (url: string) => void;
}

/**
 * Hands an address to the system: the browser, or the app registered for its
 * scheme. A link the port refuses (`allowedLink`), or one that no app opens,
 * is said in a short message and nothing else happens.
 */
export function openInBrowser(url: string): void {
  ports()
    .browser.open(url)
    .catch(() => showShortMessage(linkCannotOpen()));
}

/** The one way the app follows a link. */
export function openLink(target: LinkTarget, { navigate, redirect }: LinkOpeners): void {
  switch (target.kind) {
    case 'browser':
      openInBrowser(target.url);
      return;
    case 'page':
      navigate?.(target.screen, { web_url: target.url, ...IN_APP });
      return;
    case 'redirect':
      redirect?.(target.url);
      return;
    case 'player':
      navigate?.('Player', { link: target.link, type: target.type, ...IN_APP });
      return;
    case 'route':
      navigate?.(target.route, target.params);
      return;
    case 'message':
      showShortMessage(target.text);
      return;
    case 'nothing':
      return;
    default: {
      const unknownTarget: never = target;
      return unknownTarget;
    }
  }
}

/** `openLink` bound to the screen's navigation. */
export function useOpenLink(): (target: LinkTarget) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: LinkTarget) =>
      openLink(target, {
        navigate: (route, params) => (navigation.navigate as (r: string, p?: object) => void)(route, params),
      }),
    [navigation],
  );
}
