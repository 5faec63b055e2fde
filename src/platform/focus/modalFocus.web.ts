const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function isTabStop(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0;
}

/** The controls inside `root` that Tab reaches, in order. */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
}

/**
 * While a dialog is up: focus moves into it, Tab and Shift+Tab stay inside it,
 * focus that lands outside is brought back, and Escape closes it. The returned
 * function ends all that and gives focus back where it was. `companions` are
 * controls outside the dialog that belong to it (the button that closes it
 * again); Tab reaches them before the dialog's own controls.
 */
export function holdFocus(container: unknown, onEscape?: () => void, companions: readonly unknown[] = []): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  const root = container;
  const outer = companions.filter((element): element is HTMLElement => element instanceof HTMLElement);
  const owns = (node: Node) => root.contains(node) || outer.some((element) => element.contains(node));
  const reachable = () => [
    ...outer.flatMap((element) => [element, ...focusablesIn(element)]).filter(isTabStop),
    ...focusablesIn(root),
  ];
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  const focusFirst = () => (focusablesIn(root)[0] ?? root).focus();
  focusFirst();

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab moves through the dialog's controls (companions first) and wraps round;
    // the browser's own order would leave the dialog between a companion and it.
    event.preventDefault();
    const list = reachable();
    if (list.length === 0) return;
    const at = document.activeElement instanceof HTMLElement ? list.indexOf(document.activeElement) : -1;
    const step = event.shiftKey ? list.length - 1 : 1;
    const next = at === -1 ? (event.shiftKey ? list.length - 1 : 0) : (at + step) % list.length;
    list[next]?.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !owns(event.target)) focusFirst();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn);
    if (before && document.contains(before)) before.focus();
  };
}
