import type React from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * A list's pull to refresh where the platform has it (not in the browser). The list's own loading
 * view shows the reload, so the indicator is not held.
 */
export function pullToRefresh(
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> | undefined {
  if (Platform.OS === 'web') return undefined;
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}
