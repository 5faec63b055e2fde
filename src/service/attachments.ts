/**
 * The three operations behind every attachment and link button: open an
 * attachment, log the opening with the service, open a link by its work type.
 * A failed download says so; the log and the links fail silently.
 */
import { ports } from '../platform';
import { callEndpoint } from './api';
import { displayText } from './read';
import { localFileName } from '../cards/fileName';
import type { LoaderFn, RedirectFn } from '../cards/cardInputs';
import { linkFor, type LinkRuleName } from '../cards/linkRules';
import { showDialog } from '../ui/dialogs/Dialog';
import { openLink } from '../ui/openLink';

export const DOWNLOAD_FAILED = {
  title: 'Download error',
  message: 'The file could not be downloaded. Try again.',
} as const;

/**
 * Downloads the attachment to "temporaryfile." + its extension in the document
 * folder and hands it to the system viewer. Returns at once. The loader (if
 * any) is switched off once the download has ended, without waiting for the
 * viewer; a failed download (no network, a non-success status) says so.
 */
export function fileView(address: string, func_loader?: LoaderFn): void {
  const files = ports().files;
  files.download(address, localFileName(address)).then(
    (file) => {
      files.open(file).catch(() => undefined);
      func_loader?.(false);
    },
    () => {
      func_loader?.(false);
      showDialog({ ...DOWNLOAD_FAILED });
    },
  );
}

/** Tells the service that the student opened item `id`; never reports a failure. */
export function access_log(moduleType: unknown, id: unknown): void {
  callEndpoint('studentAccessLog', { module_type: displayText(moduleType), pid: displayText(id) }).catch(
    () => undefined,
  );
}

/** Follows a link by one of the app's link rules; the in-app page is the card's `func_redirect`. */
export function followLink(
  rule: LinkRuleName,
  value: unknown,
  address: string | null | undefined,
  func_redirect: RedirectFn,
): void {
  openLink(linkFor(rule, value, address), { redirect: func_redirect });
}

/** The card rule: work type 3 opens the system browser, anything else the card's in-app opener. */
export function handleLink(address: string, workType: unknown, func_redirect: RedirectFn): void {
  followLink('card', workType, address, func_redirect);
}
