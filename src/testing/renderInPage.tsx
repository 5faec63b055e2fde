import { act, type ReactElement, type ReactNode } from 'react';

// The web project's views are drawn by react-native-web into jsdom's page, as the browser draws them.
// The app reaches React's DOM renderer only through react-native-web, so its types are not installed.
interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let mounted: { root: Root; container: HTMLElement } | null = null;

/** Draws `element` into a fresh part of the page, in place of what an earlier call drew; answers that part. */
export function renderInPage(element: ReactElement): HTMLElement {
  unmountPage();
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() => root.render(element));
  mounted = { root, container };
  return container;
}

/** Takes down what `renderInPage` drew. */
export function unmountPage(): void {
  if (!mounted) return;
  const { root, container } = mounted;
  mounted = null;
  act(() => root.unmount());
  container.remove();
}
