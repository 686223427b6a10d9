import React, { useEffect, useRef } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Notifier } from '../../core/bloc/notifier';
import { useNotifier } from '../../core/bloc/hooks';
import { useLayoutSize } from '../../core/packages/scaling/layout_size';
import { useInert, useModalFocus } from './modal_focus';
import { onWebBack } from './web_back';

/** How a modal page is laid out and enters: a dialog here, a sheet where sheets are opened. */
export type ModalLayout = (props: { entry: ModalEntry }) => React.ReactNode;

export interface ModalEntry {
  id: number;
  layout: ModalLayout;
  render: (close: (value?: unknown) => void) => React.ReactNode;
  close: (value?: unknown) => void;
  /** Back action; returns true when it handled the action itself. */
  onBack?: () => boolean;
  /** The layer's name for screen readers. */
  label?: string;
  /** The page it was opened over, which it closes with. */
  page?: string;
  /** In the browser, the control that had the focus when it was opened; it gets it back. */
  opener?: HTMLElement;
}

const entries = new Notifier<ModalEntry[]>([]);
let nextId = 0;
let currentPage: () => string | undefined = () => undefined;

/** Where modal pages learn which page is on top when they open. */
export function setCurrentPageSource(source: () => string | undefined): void {
  currentPage = source;
}

/** The pages of the stack changed: a modal page over a page that is gone closes with it. */
export function closeModalsOfRemovedPages(livePages: ReadonlySet<string>): void {
  for (const entry of [...entries.value].reverse()) {
    if (entry.page !== undefined && !livePages.has(entry.page)) entry.close();
  }
}

function focusedControl(): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Opens a modal page above everything; resolves with the value it is closed with. */
export function openModal<T>(
  layout: ModalLayout,
  render: (close: (value?: T) => void) => React.ReactNode,
  onBack?: () => boolean,
  label?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = ++nextId;
    const close = (value?: unknown) => {
      if (!entries.value.some((entry) => entry.id === id)) return;
      entries.value = entries.value.filter((entry) => entry.id !== id);
      resolve(value as T | undefined);
    };
    const entry: ModalEntry = {
      id,
      layout,
      render: render as ModalEntry['render'],
      close,
      onBack,
      label,
      page: currentPage(),
      opener: focusedControl(),
    };
    entries.value = [...entries.value, entry];
  });
}

/** Modal pages belong to the navigation stack they opened over: a reset removes them. */
export function closeAllModals(): void {
  for (const entry of [...entries.value].reverse()) entry.close();
}

export function ModalHost(): React.JSX.Element {
  const open = useNotifier(entries);
  useEffect(() => {
    if (open.length === 0) return;
    const top = open[open.length - 1];
    const back = () => {
      if (!top.onBack?.()) top.close();
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    onWebBack(back);
    return () => {
      subscription.remove();
      onWebBack(undefined);
    };
  }, [open]);
  return (
    <>
      {open.map((entry, index) => (
        <ModalLayer key={entry.id} entry={entry} isTop={index === open.length - 1} />
      ))}
    </>
  );
}

/** The page under the modal layers: hidden from screen readers and out of reach while one is open. */
export function BehindModals({ children }: { children: React.ReactNode }) {
  const covered = useNotifier(entries).length > 0;
  const ref = useRef<View>(null);
  useInert(ref, covered);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={covered}>
      {children}
    </View>
  );
}

// A modal layer is a dialog for screen readers; only the top one is reachable. On devices the page
// behind is hidden instead of flagging the layer modal, which would hide the top notice as well.
function ModalLayer({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const ref = useRef<View>(null);
  useModalFocus(ref, isTop, entry.opener);
  useInert(ref, !isTop);
  return (
    <View
      ref={ref}
      style={styles.layer}
      role="dialog"
      aria-modal={Platform.OS === 'web'}
      aria-label={entry.label}
      aria-hidden={!isTop}
      tabIndex={-1}
    >
      <entry.layout entry={entry} />
    </View>
  );
}

/** The entrance of a modal page, from 0 to 1. */
export function useEntrance(): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [progress]);
  return progress;
}

// Every dialog enters the same way: from 7.5 % of its height above, fading from half to full.
export function DialogLayer({ entry }: { entry: ModalEntry }) {
  const progress = useEntrance();
  const { height } = useLayoutSize();
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-0.075 * height, 0],
  });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View
      style={[styles.fill, { opacity, transform: [{ translateY }] }]}
      testID="app-dialog"
    >
      {entry.render(entry.close)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
