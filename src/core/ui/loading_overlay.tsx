import React, { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { Colours } from '../constants/colours';

// Whoever shows the overlay owns it: it stays while an owner holds it, and an owner that goes away
// (a state holder closed with its page) takes its hold with it.
const owners = new Notifier<ReadonlySet<object>>(new Set());

/** The one loading overlay of the application. */
export const LoadingOverlay = {
  show(owner: object): void {
    if (!owners.value.has(owner)) owners.value = new Set(owners.value).add(owner);
  },
  hide(owner: object): void {
    if (!owners.value.has(owner)) return;
    const rest = new Set(owners.value);
    rest.delete(owner);
    owners.value = rest;
  },
  get isVisible(): boolean {
    return owners.value.size > 0;
  },
  isShownBy(owner: object): boolean {
    return owners.value.has(owner);
  },
  /** Tests only: no owner left from an earlier test. */
  clear(): void {
    owners.value = new Set();
  },
};

/**
 * The rule every state holder follows: its loading state shows the overlay, any other state hides
 * it; a second loading state in a row leaves it as it is.
 */
export function followLoadingState(owner: object, isLoading: boolean): void {
  if (isLoading && !LoadingOverlay.isShownBy(owner)) LoadingOverlay.show(owner);
  else if (!isLoading && LoadingOverlay.isShownBy(owner)) LoadingOverlay.hide(owner);
}

export function GlobalLoaderOverlayConfiguration({ children }: { children: React.ReactNode }) {
  const shown = useNotifier(owners).size > 0;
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
