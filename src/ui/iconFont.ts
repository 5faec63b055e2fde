import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Loads the icons' font ahead of the first icon: until it is in, an icon draws
 * nothing and then draws again. A failed load leaves the icons to try themselves.
 */
export function preloadIconFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont().catch(() => undefined);
}
