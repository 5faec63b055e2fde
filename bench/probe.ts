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

/** Runs in the page (serialised by Playwright): keep it free of imports. */
export function installProbe({ watches, paints }: ProbeOptions): void {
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

  // A frame's paint follows its animation-frame callbacks: a message posted
  // there arrives just after the frame has been drawn.
  const afterNextPaint = (record: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(now());
      channel.port2.postMessage(null);
    });
  let framePending = false;
  let frameText = '';
  const paintNextFrame = (node: Node) => {
    if (frameText.length < 120) frameText += `[${(node.textContent ?? '').slice(0, 30)}]`;
    if (framePending) return;
    framePending = true;
    afterNextPaint((at) => {
      framePending = false;
      data.paints.push(at);
      data.painted.push(frameText);
      frameText = '';
    });
  };
  const inWindow = (node: Node) => {
    const element = node.nodeType === 1 ? (node as Element) : node.parentElement;
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width + box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
    );
  };
  const found = (target: string) => {
    if (!target.startsWith('text:')) return document.querySelector(target) !== null;
    const text = target.slice(5);
    const result = document.evaluate(
      `//*[contains(text(), ${JSON.stringify(text)})]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    );
    return result.singleNodeValue !== null;
  };
  const checkWatches = () => {
    for (const watch of watches) {
      if (data.marks[watch.name] !== undefined || !found(watch.target)) continue;
      data.marks[watch.name] = -1;
      afterNextPaint((at) => (data.marks[watch.name] = at));
    }
  };

  const observer = new MutationObserver((records) => {
    data.changes.push(now());
    for (const record of paints ? records : []) {
      const touched = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      const shown = touched.find(inWindow);
      if (shown) paintNextFrame(shown);
    }
    checkWatches();
  });
  const start = () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    checkWatches();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  document.addEventListener('DOMContentLoaded', checkWatches);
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
    if (typeof handler !== 'function' || !delay || delay < 1000) {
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
