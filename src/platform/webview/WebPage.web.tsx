import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './addresses';
import type { WebPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A page in a frame of the browser. The frame's messages come through
 * `postMessage`; only those its own window sends count. A download link inside
 * the frame cannot be seen from outside it, so the browser handles downloads
 * itself (`onDownload` never fires here); the frame of mode `open` may start
 * them. The frame is sandboxed: it cannot navigate the app's window, and a page
 * of the app's own origin would not keep that origin.
 */
export function WebPage({ url, mode, label, onLoadingChange, onMessage, onCanGoBackChange, style, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Pages loaded in the frame since it opened, less those gone back from.
  const depth = useRef(0);
  const goingBack = useRef(false);
  const latest = useRef({ onLoadingChange, onMessage, onCanGoBackChange });
  useEffect(() => {
    latest.current = { onLoadingChange, onMessage, onCanGoBackChange };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        goingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself; the tab's history holds it too.
          window.history.back();
        }
      },
    }),
    [],
  );

  // Before the browser can run the frame's load event: a page from the cache can load
  // before a passive effect runs, and "loading" set after it would never be cleared.
  useLayoutEffect(() => {
    depth.current = 0;
    latest.current.onLoadingChange?.(true);
  }, [url]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    depth.current = goingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    latest.current.onLoadingChange?.(false);
    latest.current.onCanGoBackChange?.(depth.current > 1);
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={label}
        style={FRAME_STYLE}
        onLoad={loaded}
        allow="fullscreen"
        sandbox={frameSandbox(url, window.location.origin, { downloads: mode === 'open' })}
      />
    </View>
  );
}
