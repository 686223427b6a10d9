import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from '../paper';
import { useScale } from '../../../core/packages/scaling';

export interface MyIconButtonProps {
  onTap?: () => void;
  icon: ReactNode;
  accessibilityLabel?: string;
}

/** A small tap target with a circular splash around its icon. */
export function MyIconButton({ onTap, icon, accessibilityLabel }: MyIconButtonProps) {
  const { w, h } = useScale();
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.target, { width: w(40), height: h(25), borderRadius: w(20) }]}
    >
      {icon}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({ target: { alignItems: 'center', justifyContent: 'center' } });
