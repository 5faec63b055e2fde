import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ports } from '../platform';
import { awaitFirstAnswer } from '../platform/frames/afterFirstAnswer';
import { callEndpoint } from './api';
import type { EndpointName, OwnValues } from './endpoints';
import { dropKeptAnswer, keepAnswerSoon, keptKey, readKeptAnswer } from './keptAnswers';
import { loadPhase, type LoadPhase } from './loadPhase';
import { failureKind, type FailureKind, type ServiceAnswer } from './ServiceClient';
import { readUserData, type UserData } from './userRecord';

/**
 * What became of one request: its answer read into the screen's shape, or a
 * failure. `kept` marks an answer kept from an earlier visit, drawn before the
 * network's: it must be drawn without side effects (no dialog, no navigation,
 * no sign-out), which belong to answers that came over the network.
 */
export type LoadResult<T> =
  { kind: 'answer'; value: T; answer: ServiceAnswer; kept: boolean } | { kind: 'failed'; reason: FailureKind };

export interface ScreenLoadOptions<K extends EndpointName, T> {
  endpoint: K;
  /** The request's own fields for a load that names none. */
  values: OwnValues<K>;
  /** Reads an answer into what the screen draws; never throws. */
  read: (answer: ServiceAnswer, record: UserData | null) => T;
  /**
   * Whether what was read cannot be drawn at all: it counts as a failed
   * request with kind 'badAnswer' (and, unlike a failure of the request, it
   * is still handed to `onResult` as an answer, for screens that act on it).
   */
  unreadable?: (value: T) => boolean;
  /** Whether what was read holds nothing for this choice (the screen says so instead of spinning). */
  isEmpty?: (value: T) => boolean;
  /** Load once when the screen first shows (the default), or only when asked. */
  loadOnShow?: boolean;
  /** The fixed wait of a pull-to-refresh before the request goes out. */
  refreshWaitMs?: number;
  /** Told when a refresh's wait is over, just before its request goes out. */
  onRefreshElapsed?: () => void;
  /**
   * Told of every result, in the order they arrive, and of a kept answer when
   * it is drawn (marked `kept`; side effects such as a forced sign-out only
   * for the others).
   */
  onResult?: (result: LoadResult<T>, record: UserData | null) => void;
}

export interface ScreenLoad<K extends EndpointName, T> {
  /**
   * The last answer that arrived, as read; until the first, the answer kept
   * from an earlier visit, if any; undefined before either. A failure keeps it.
   */
  value: T | undefined;
  /** When the answer shown came, if it is one kept from an earlier visit (ms since the epoch). */
  keptAt: number | undefined;
  /** 'idle' before the first request; 'failed' when the last request failed. */
  status: 'idle' | 'loading' | 'loaded' | 'failed';
  /** Loading, failed, empty or ready: the state the screen shows. */
  phase: LoadPhase;
  /** Why the last request failed; undefined when it did not. */
  failure: FailureKind | undefined;
  /** Posts the last request again, with the same own fields. */
  retry: () => void;
  /** The stored record as read for the last request; undefined until then. */
  record: UserData | null | undefined;
  /** A request is out. */
  loading: boolean;
  /** The refresh wait is running. */
  refreshing: boolean;
  /** Posts the request now, with these own fields or the default ones. */
  load: (values?: OwnValues<K>) => Promise<void>;
  /** Pull-to-refresh: shows the refresh indicator, waits, then loads. */
  refresh: (values?: OwnValues<K>) => void;
}

/**
 * The skeleton every screen fed by one request shares: read the stored record,
 * post one request through the endpoint table, read the answer into a typed
 * value and keep the last one that arrives. Nothing is cancelled when the
 * screen closes; answers that come after it only stop being drawn. A failed
 * request keeps what is shown and says so in `status`.
 *
 * For reading offline, each good answer is also kept on the device, and on
 * opening the screen draws the one kept from an earlier visit until the
 * network's answer comes; when the network comes back after a failure, the
 * screen loads again by itself.
 */
export function useScreenLoad<K extends EndpointName, T>(options: ScreenLoadOptions<K, T>): ScreenLoad<K, T> {
  const { endpoint, loadOnShow = true, refreshWaitMs = 0 } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [value, setValue] = useState<T | undefined>(undefined);
  const [keptAt, setKeptAt] = useState<number | undefined>(undefined);
  /** An answer came over the network while the screen shows: kept ones no longer apply. */
  const answered = useRef(false);
  const [status, setStatus] = useState<ScreenLoad<K, T>['status']>(loadOnShow ? 'loading' : 'idle');
  const [last, setLast] = useState<'answer' | FailureKind | undefined>(undefined);
  const lastValues = useRef<OwnValues<K> | undefined>(undefined);
  const [record, setRecord] = useState<UserData | null | undefined>(undefined);
  const [pending, setPending] = useState(loadOnShow ? 1 : 0);
  const [refreshing, setRefreshing] = useState(false);

  /** Draws the answer kept for this request, unless the network's came first; one that cannot be drawn goes. */
  const drawKept = useCallback(async (key: string, stored: UserData | null) => {
    const kept = await readKeptAnswer(key);
    if (kept === null || !shown.current || answered.current) return;
    const { read, unreadable, onResult } = latest.current;
    const value = read(kept.answer, stored);
    if (unreadable?.(value)) {
      await dropKeptAnswer(key);
      return;
    }
    setValue(() => value);
    setKeptAt(kept.at);
    onResult?.({ kind: 'answer', value, answer: kept.answer, kept: true }, stored);
  }, []);

  /** One request whose start is already counted in `pending`. */
  const run = useCallback(
    async (values?: OwnValues<K>) => {
      const { read, onResult, unreadable, values: defaults } = latest.current;
      lastValues.current = values;
      const own = values ?? defaults;
      let result: LoadResult<T>;
      let stored: UserData | null = null;
      let key: string | null = null;
      try {
        // Read for every request: a sibling switch changes the record under a screen that stays up.
        stored = await readUserData();
        if (shown.current) setRecord(stored);
        key = keptKey(endpoint, own, stored);
        const posted = callEndpoint(endpoint, own, { storedNow: stored });
        if (key !== null && !answered.current) void drawKept(key, stored);
        const answer = await posted;
        result = { kind: 'answer', value: read(answer, stored), answer, kept: false };
      } catch (error) {
        result = { kind: 'failed', reason: failureKind(error) };
      }
      const good = result.kind === 'answer' && !unreadable?.(result.value) ? result : undefined;
      // Kept even when the screen has closed meanwhile: it is still the last good answer.
      if (good && key !== null) keepAnswerSoon(key, good.answer);
      if (!shown.current) return;
      setPending((count) => Math.max(0, count - 1));
      if (good) {
        const read = good.value;
        answered.current = true;
        setValue(() => read);
        setKeptAt(undefined);
        setStatus('loaded');
        setLast('answer');
      } else {
        setStatus('failed');
        setLast(result.kind === 'failed' ? result.reason : 'badAnswer');
      }
      onResult?.(result, stored);
    },
    [endpoint, drawKept],
  );

  const load = useCallback(
    (values?: OwnValues<K>) => {
      setPending((count) => count + 1);
      setStatus('loading');
      return run(values);
    },
    [run],
  );

  const refresh = useCallback(
    (values?: OwnValues<K>) => {
      setRefreshing(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!shown.current) return;
        setRefreshing(false);
        latest.current.onRefreshElapsed?.();
        void load(values);
      }, refreshWaitMs);
      timers.current.add(timer);
    },
    [load, refreshWaitMs],
  );

  /** Says that this showing's first answer is drawn (or will not be), for the work that waits on it at start. */
  const firstAnswerDrawn = useRef<(() => void) | null>(null);

  // The first request goes out as the screen is committed, in front of the
  // effects and timers that the rest of the shown screen starts after it.
  useLayoutEffect(() => {
    shown.current = true;
    const pendingTimers = timers.current;
    if (loadOnShow) {
      firstAnswerDrawn.current = awaitFirstAnswer();
      // `run` sets state only once its answer has come, never while the effect runs.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void run();
    }
    return () => {
      shown.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
      firstAnswerDrawn.current?.();
      firstAnswerDrawn.current = null;
    };
    // Loads once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Committed with an answer (the kept one or the network's) or a failure: the screen has drawn what it will.
  const waiting = status === 'loading' && value === undefined;
  useEffect(() => {
    if (waiting) return;
    firstAnswerDrawn.current?.();
    firstAnswerDrawn.current = null;
  }, [waiting]);

  const retry = useCallback(() => void load(lastValues.current), [load]);

  // Back online after a failed load: load again by itself.
  const failedNow = status === 'failed';
  useEffect(() => {
    if (!failedNow) return undefined;
    return ports().connectivity.onReconnect(retry);
  }, [failedNow, retry]);

  const { isEmpty } = options;
  const phase = loadPhase({ pending, last, empty: value === undefined ? undefined : (isEmpty?.(value) ?? false) });
  const failure = last === 'answer' ? undefined : last;
  return { value, keptAt, status, phase, failure, record, loading: pending > 0, refreshing, load, refresh, retry };
}
