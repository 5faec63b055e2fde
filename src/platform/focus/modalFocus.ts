import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * On the phone a dialog's container is marked modal; this moves the screen
 * reader's focus into it. The back key closes dialogs, so there is no Escape.
 */
export function holdFocus(container: unknown, _onEscape?: () => void, _companions?: readonly unknown[]): () => void {
  const tag = findNodeHandle(container as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => undefined;
}
