import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useScale } from '../../../core/packages/scaling';

export interface MyIconButtonProps {
  onTap?: () => void;
  icon: ReactNode;
  accessibilityLabel?: string;
}

/**
 * A small tap target with a circular splash around its icon. A plain pressable: the app bars of the
 * first screens draw these, and they must not bring Paper into the first load.
 */
export function MyIconButton({ onTap, icon, accessibilityLabel }: MyIconButtonProps) {
  const { w, h } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        styles.target,
        { width: w(40), height: h(25), borderRadius: w(20) },
        pressed && styles.pressed,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
});
