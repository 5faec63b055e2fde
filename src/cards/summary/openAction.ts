import { showShortMessage } from '../../ui/ShortMessage';
import { openInBrowser } from '../attachments';
import { INVALID_EXAM, type OpenAction } from './rules';

/**
 * Carries out what a link rule decided. `openInApp` is the owning screen's
 * in-app page ("ExamWebView" or "WebViewScreen"); a browser that cannot open
 * the address shows nothing.
 */
export function runOpenAction(action: OpenAction, openInApp: (url: string) => void): void {
  switch (action.kind) {
    case 'webView':
      openInApp(action.url);
      return;
    case 'browser':
      openInBrowser(action.url);
      return;
    case 'invalid':
      showShortMessage(INVALID_EXAM);
  }
}
