import React, { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { Colours } from '../constants/colours';

const visible = new Notifier(false);

/** The one loading overlay of the application. */
export const LoadingOverlay = {
  show(): void {
    visible.value = true;
  },
  hide(): void {
    visible.value = false;
  },
  get isVisible(): boolean {
    return visible.value;
  },
};

/**
 * The rule every state holder follows: its loading state shows the overlay, any other state hides
 * it; a second loading state in a row leaves it as it is.
 */
export function followLoadingState(isLoading: boolean): void {
  if (isLoading && !LoadingOverlay.isVisible) LoadingOverlay.show();
  else if (!isLoading && LoadingOverlay.isVisible) LoadingOverlay.hide();
}

export function GlobalLoaderOverlayConfiguration({ children }: { children: React.ReactNode }) {
  const shown = useNotifier(visible);
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);
  return (
    <View style={styles.fill}>
      {children}
      {shown && (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size={50} color={Colours.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
