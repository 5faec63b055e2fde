import { Icon } from '../../ui/icons/Icon';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { pageTextSize, textSize } from '../../ui/textSize';
import type { Palette } from '../../ui/theme';

type IconName = ComponentProps<typeof Icon>['name'];

export const TAB_ICON_SIZE = 20;
const LABEL_SIZE = 10;

/**
 * Both tab bars, in the palette in use: labels always shown under the icons, a bar of the card
 * colour, one colour for the selected and the other tabs, no title bars, as tall as the labels
 * need over the bottom inset.
 */
export function tabBarOptions(c: Palette, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: c.primaryText,
    tabBarInactiveTintColor: c.primaryText,
    tabBarStyle: { backgroundColor: c.card, height: tabBarHeight(bottomInset) },
    tabBarLabelStyle: { fontSize: textSize(LABEL_SIZE) },
    // The bar never hides (it stays over the keyboard), so its show animation, which otherwise runs
    // for a quarter of a second on every frame after the shell first shows, has nothing to show.
    tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
  };
}

/**
 * The bar's height over the bottom inset: the usual 49 points, and more when the reader's larger
 * text makes the labels taller (the label's size as drawn, on the phone after the system's scale).
 */
export function tabBarHeight(bottomInset: number): number {
  const labelGrowth = Math.max(0, pageTextSize(LABEL_SIZE) - LABEL_SIZE) * 1.25;
  return 49 + Math.ceil(labelGrowth) + bottomInset;
}

/** A tab's label, its icon from Material Community Icons, and its accessibility label. */
export function tab(label: string, icon: IconName): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) => <Icon name={icon} size={TAB_ICON_SIZE} color={color} aria-hidden />,
  };
}
