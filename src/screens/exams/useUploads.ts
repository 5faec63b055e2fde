import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FileContent } from '../../platform';
import { RequestCancelled } from '../../service/ServiceClient';
import type { UserData } from '../../service/userRecord';
import { showDialog } from '../../ui/dialogs/Dialog';
import { uploadFile, uploadFileName, type UploadKind } from './uploadRules';
import { endedDialog, NO_UPLOADS, uploadsReducer, type UploadEvent, type UploadsState } from './uploadState';

export interface Uploads {
  /** The uploads still out, oldest first, with their progress. */
  active: UploadsState;
  /**
   * Reads one file and posts it, showing its progress until it ends, then says how it went;
   * a stored file's list entry goes to `onStored` when its own answer comes.
   */
  start(name: string, read: () => Promise<FileContent>): Promise<void>;
  /** Stops one upload: no dialog, and nothing added to the list. */
  cancel(id: number): void;
}

/**
 * The uploads of one screen, each with its own busy state: one's failure, stall or cancel never
 * clears or contradicts another's progress or success. Uploads still out when the screen closes
 * are stopped, since nothing would be left to list what they stored.
 */
export function useUploads(
  kind: UploadKind,
  record: UserData | null | undefined,
  onStored: (entry: string) => void,
): Uploads {
  const [active, setActive] = useState<UploadsState>(NO_UPLOADS);
  // The state as the events left it, read by answers that arrive between two renders.
  const current = useRef<UploadsState>(NO_UPLOADS);
  const controllers = useRef(new Map<number, AbortController>());
  const nextId = useRef(1);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const held = controllers.current;
    return () => {
      mounted.current = false;
      for (const controller of held.values()) controller.abort();
      held.clear();
    };
  }, []);

  const apply = useCallback((event: UploadEvent) => {
    current.current = uploadsReducer(current.current, event);
    if (mounted.current) setActive(current.current);
  }, []);

  const isOut = (id: number) => current.current.some((entry) => entry.id === id);

  const end = useCallback(
    (id: number, outcome: 'stored' | 'failed' | 'cancelled') => {
      const entry = current.current.find((held) => held.id === id);
      if (!entry) return; // it has ended already (a cancel before its answer)
      controllers.current.delete(id);
      apply({ type: outcome, id });
      const dialog = endedDialog(outcome, entry);
      if (dialog && mounted.current) showDialog(dialog);
    },
    [apply],
  );

  const start = useCallback(
    async (name: string, read: () => Promise<FileContent>) => {
      const id = nextId.current++;
      const controller = new AbortController();
      controllers.current.set(id, controller);
      apply({ type: 'started', id, name: uploadFileName(name) });
      try {
        const content = await read();
        if (!isOut(id)) return; // cancelled while it was read
        const result = await uploadFile(kind, name, content, record, {
          signal: controller.signal,
          onProgress: (sent, total) => apply({ type: 'progress', id, sent, total }),
        });
        if (!isOut(id)) return;
        if (result.kind === 'stored') onStored(result.entry);
        end(id, result.kind === 'stored' ? 'stored' : 'failed');
      } catch (error) {
        // An unreadable file, an HTTP error, a dropped connection, a stall or a time-out: not stored.
        end(id, error instanceof RequestCancelled ? 'cancelled' : 'failed');
      }
    },
    [apply, end, kind, record, onStored],
  );

  const cancel = useCallback(
    (id: number) => {
      controllers.current.get(id)?.abort();
      end(id, 'cancelled');
    },
    [end],
  );

  return useMemo(() => ({ active, start, cancel }), [active, start, cancel]);
}
