/**
 * What the benchmark puts into every page before its own scripts run: the
 * frames in which content inside the window changed, the moments named
 * elements first showed, requests, record reads and long timers. The app is
 * left as it is; only browser functions are wrapped.
 */
export interface Watch {
  name: string;
  /** A CSS selector, or text: followed by a text the page shows exactly. */
  target: string;
}

export interface ProbeData {
  paints: number[];
  /** For each frame in `paints`, the start of a text it brought (to see what a frame was). */
  painted: string[];
  marks: Record<string, number>;
  fetches: { url: string; at: number; answeredAt?: number }[];
  recordReads: number[];
  timers: { delay: number; setAt: number; firedAt?: number }[];
  clicks: number[];
  /** When the page's content changed (each mutation observer callback: about one a React commit). */
  changes: number[];
  /** When a key went down. */
  keys: number[];
}

export interface ProbeOptions {
  watches: Watch[];
  /**
   * Note the frames that change the window. This measures where content lies
   * (a layout) after each change, so timings that do not need it leave it off.
   */
  paints: boolean;
}

/**
 * The splash's timer: the first long timer the page set (the app sets it as it
 * starts, for what is left of the splash's 2000 ms once the page has drawn it).
 */
export function splashTimerOf(data: ProbeData, splashMs: number): ProbeData['timers'][number] | undefined {
  return data.timers.find((timer) => timer.delay <= splashMs);
}

/**
 * The end of the splash's wait: the read of the stored record that follows the
 * splash's timer. A shell drawn ahead behind the splash reads it earlier, once
 * its chunk is in (on a slow CPU that is after the first second).
 */
export function splashEndOf(data: ProbeData, splashMs: number): number {
  const firedAt = splashTimerOf(data, splashMs)?.firedAt;
  return firedAt === undefined ? NaN : (data.recordReads.find((at) => at >= firedAt) ?? NaN);
}

/** Runs in the page (serialised by Playwright): keep it free of imports. */
export function installProbe({ watches, paints }: ProbeOptions): void {
  // Timers this long or longer are noted (the splash's wait among them); kept inside: the function is serialised alone.
  const LONG_TIMER_MS = 500;
  const data: ProbeData = {
    paints: [],
    painted: [],
    marks: {},
    fetches: [],
    recordReads: [],
    timers: [],
    clicks: [],
    changes: [],
    keys: [],
  };
  (window as unknown as { __bench: ProbeData }).__bench = data;
  const now = () => performance.now();

  // The page's work inside the window measured stays the page's own: a change
  // only notes its nodes; where they lie (a layout) and what they say are
  // read after the frame that drew them, when the layout is already done.
  // A task posted at the highest priority from the frame's animation
  // callbacks runs as soon as the frame is drawn, in front of any work the
  // page had queued (its timers and React's scheduled work), so the time
  // read there is the frame's end, not the end of what came after it.
  type PostTask = (callback: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
  const postTask = (globalThis as unknown as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  const afterNextPaint = (record: (at: number) => void) =>
    requestAnimationFrame(() => {
      if (postTask) {
        void postTask.call((globalThis as unknown as { scheduler: unknown }).scheduler, () => record(now()), {
          priority: 'user-blocking',
        });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(now());
      channel.port2.postMessage(null);
    });
  let framePending = false;
  /** Nodes added or changed since the last frame. */
  let touched: Node[] = [];
  const inWindow = (node: Node) => {
    const element = node.nodeType === 1 ? (node as Element) : node.parentElement;
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width + box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
    );
  };
  // A watched element counts once it is shown: a view drawn ahead behind the splash is in the page, hidden.
  const shown = (element: Element) => element.getClientRects().length > 0;
  const found = (target: string) => {
    if (!target.startsWith('text:')) return Array.from(document.querySelectorAll(target)).some(shown);
    const text = target.slice(5);
    const result = document.evaluate(
      `//*[contains(text(), ${JSON.stringify(text)})]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < result.snapshotLength; index += 1) {
      if (shown(result.snapshotItem(index) as Element)) return true;
    }
    return false;
  };
  /** Marks each watched element that the frame just drawn shows, at that frame. */
  const checkWatches = (at: number) => {
    for (const watch of watches) {
      if (data.marks[watch.name] === undefined && found(watch.target)) data.marks[watch.name] = at;
    }
  };
  /** After the frame that follows a change: whether it changed the window, and what it showed. */
  const afterFrame = (at: number) => {
    framePending = false;
    const nodes = touched;
    touched = [];
    // Enough to tell the frame by: the first few that lie in the window.
    const drawn: Node[] = [];
    for (const node of nodes) {
      if (drawn.length === 4) break;
      if (inWindow(node)) drawn.push(node);
    }
    if (drawn.length) {
      data.paints.push(at);
      data.painted.push(drawn.map((node) => `[${(node.textContent ?? '').slice(0, 30)}]`).join(''));
    }
    checkWatches(at);
  };
  const nextFrame = () => {
    if (framePending) return;
    framePending = true;
    afterNextPaint(afterFrame);
  };

  const observer = new MutationObserver((records) => {
    // A change of content (a change of style alone is not one).
    if (records.some((record) => record.type !== 'attributes')) data.changes.push(now());
    if (paints) {
      for (const record of records) {
        if (record.type === 'characterData') touched.push(record.target);
        else record.addedNodes.forEach((node) => touched.push(node));
      }
    }
    if (paints || watches.some((watch) => data.marks[watch.name] === undefined)) nextFrame();
  });
  const start = () => {
    // Styles too: showing a view drawn hidden changes only its style.
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    nextFrame();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  document.addEventListener('DOMContentLoaded', nextFrame);
  document.addEventListener('click', () => data.clicks.push(now()), true);
  document.addEventListener('keydown', () => data.keys.push(now()), true);

  const originalFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const entry: ProbeData['fetches'][number] = {
      url: String(input instanceof Request ? input.url : input),
      at: now(),
    };
    data.fetches.push(entry);
    const answer = originalFetch(input, init);
    answer.then(() => (entry.answeredAt = now())).catch(() => undefined);
    return answer;
  };

  const originalGetItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(this: Storage, key: string) {
    if (key === 'userData') data.recordReads.push(now());
    return originalGetItem.call(this, key);
  };

  const originalSetTimeout = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function' || !delay || delay < LONG_TIMER_MS) {
      return originalSetTimeout(handler, delay, ...rest);
    }
    const timer: ProbeData['timers'][number] = { delay, setAt: now() };
    data.timers.push(timer);
    return originalSetTimeout(
      (...args: unknown[]) => {
        timer.firedAt = now();
        (handler as (...a: unknown[]) => void)(...args);
      },
      delay,
      ...rest,
    );
  }) as typeof window.setTimeout;
}
