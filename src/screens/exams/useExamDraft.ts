import { useCallback, useEffect, useRef, useState } from 'react';

import { ports } from '../../platform';
import { draftKey, dropDraft, readDraft, writeDraft, type DraftKind } from '../../service/drafts';
import type { UserData } from '../../service/userRecord';
import { formDraftOf } from './examDrafts';

/**
 * The draft of one hand-in for the signed-in student: read once the
 * screen's record is known (handed to `onRead`; then `ready`), then written
 * with `keep` (null removes it). Before it is ready nothing is
 * written, so that an empty screen never overwrites what is to be restored.
 */
export function useExamDraft(
  kind: DraftKind,
  id: string,
  record: UserData | null | undefined,
  /** Told what was kept (undefined for nothing) as it is read, in the same render as `ready`. */
  onRead: (kept: unknown) => void,
) {
  const key = record === undefined ? undefined : draftKey(kind, id, record);
  const [read, setRead] = useState<{ key: string | null; kept: unknown } | undefined>(undefined);
  const told = useRef(onRead);
  useEffect(() => {
    told.current = onRead;
  });

  useEffect(() => {
    if (key === undefined) return undefined;
    let live = true;
    void (key === null ? Promise.resolve(undefined) : readDraft(key)).then((kept) => {
      if (!live) return;
      told.current(kept);
      setRead({ key, kept });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const ready = read !== undefined && read.key === key;
  // What was last asked for, so that a render that changes nothing of the draft writes nothing.
  const last = useRef<string | null | undefined>(undefined);
  const keep = useCallback(
    (draft: object | null) => {
      if (!ready || !key) return;
      const text = draft === null ? null : JSON.stringify(draft);
      if (text === last.current) return;
      last.current = text;
      if (draft === null) dropDraft(key);
      else writeDraft(key, draft);
    },
    [ready, key],
  );
  return { ready, keep };
}

/** While `unsent`, leaving or reloading the page asks first. */
export function useLeaveGuard(unsent: boolean): void {
  useEffect(() => (unsent ? ports().leaveGuard.hold() : undefined), [unsent]);
}

/**
 * A hand-in form's comment and stored names kept as its draft until it is
 * submitted, and leaving asked about while any of it, a save or an upload is
 * not yet through.
 */
export function useKeptForm(
  keep: (draft: object | null) => void,
  form: { comment: string; uploaded: readonly string[]; submitted: boolean; pending: boolean },
): void {
  const { comment, uploaded, submitted, pending } = form;
  useEffect(() => {
    keep(submitted ? null : formDraftOf(comment, uploaded));
  }, [comment, uploaded, submitted, keep]);
  useLeaveGuard(!submitted && (formDraftOf(comment, uploaded) !== null || pending));
}
