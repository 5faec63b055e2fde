// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import { Icon } from '../../ui/icons/Icon';

/**
 * Loads the icons' font ahead of the first icon: until it is in, an icon draws
 * nothing and then draws again. A failed load leaves the icons to try themselves.
 */
export function preloadIconFont(): Promise<void> {
  return Icon.loadFont().catch(() => undefined);
}
