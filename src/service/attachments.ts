/**
 * The operations behind every attachment and link button: open an
 * attachment, share it, log the opening with the service, open a link by its
 * work type. A failed download or share says so; the log and the links fail
 * silently.
 */
import { t } from '../i18n/i18n';
import { ports } from '../platform';
import { callEndpoint } from './api';
import { displayText } from './read';
import { localFileName, savedFileName } from '../cards/fileName';
import { forgetAttachmentFacts, noteSize } from './attachmentFacts';
import type { LoaderFn, RedirectFn } from '../cards/cardInputs';
import { linkFor, type LinkRuleName } from '../cards/linkRules';
import { showDialog } from '../ui/dialogs/Dialog';
import { openLink } from '../ui/openLink';

/** The dialog of a failed download, read in the language in use as it shows. */
export const DOWNLOAD_FAILED = {
  get title() {
    return t('service.downloadFailed.title');
  },
  get message() {
    return t('service.downloadFailed.message');
  },
};

/** The dialog of a failed share, read in the language in use as it shows. */
export const SHARE_FAILED = {
  get title() {
    return t('service.shareFailed.title');
  },
  get message() {
    return t('service.shareFailed.message');
  },
};

/**
 * Downloads the attachment to "temporaryfile." + its extension in the document
 * folder (the browser saves it under its own name) and hands it to the system
 * viewer. Returns at once. The loader (if any) is switched off once the
 * download has ended, without waiting for the viewer; a failed download (no
 * network and no kept copy, a non-success status) says so.
 */
export function fileView(address: string, func_loader?: LoaderFn): void {
  const files = ports().files;
  files.download(address, localFileName(address), savedFileName(address)).then(
    (file) => {
      noteSize(address, file.size);
      files.open(file).catch(() => undefined);
      func_loader?.(false);
    },
    () => {
      func_loader?.(false);
      showDialog({ ...DOWNLOAD_FAILED });
    },
  );
}

/**
 * Downloads the attachment as `fileView` does (the kept copy standing in
 * without a network) and hands it to the share sheet under its own name
 * rather than to the viewer. The loader is switched off once the download
 * has ended; a failed download or share says so, a closed sheet says nothing.
 */
export function shareFile(address: string, func_loader?: LoaderFn): void {
  const { files, sharing } = ports();
  const ownName = savedFileName(address);
  files.download(address, localFileName(address), ownName).then(
    (file) => {
      noteSize(address, file.size);
      func_loader?.(false);
      sharing.share(file, ownName).catch(() => showDialog({ ...SHARE_FAILED }));
    },
    () => {
      func_loader?.(false);
      showDialog({ ...DOWNLOAD_FAILED });
    },
  );
}

/**
 * Removes every attachment the app downloaded, kept or made for sharing, and
 * what it knew of them (a sign-out, or another student after a lapsed one).
 */
export async function forgetAttachments(): Promise<void> {
  forgetAttachmentFacts();
  await ports().files.forget();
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
