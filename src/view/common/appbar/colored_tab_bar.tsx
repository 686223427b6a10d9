import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ColoredTabBarProps {
  color: string;
  tabBar: ReactNode;
}

/** A tab bar on a coloured background as tall as the tab bar. */
export function ColoredTabBar({ color, tabBar }: ColoredTabBarProps) {
  return <View style={{ backgroundColor: color }}>{tabBar}</View>;
}
