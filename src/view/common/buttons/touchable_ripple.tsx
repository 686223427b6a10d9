import React from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Colours } from '../../../core/constants/colours';

export interface TouchableRippleProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** The ink of a press; the hover tint is the same colour at half its opacity. */
  rippleColor?: string;
  /** Clips the content to the area's corners. */
  borderless?: boolean;
  children: React.ReactNode;
}

/** A press area with a Material ink ripple: on the web a growing circle, on Android the system ripple. */
export function TouchableRipple({
  style,
  rippleColor = Colours.ripple,
  borderless = false,
  disabled: disabledProp,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: TouchableRippleProps) {
  const disabled = disabledProp || !(rest.onPress || rest.onLongPress || onPressIn || onPressOut);
  const web = Platform.OS === 'web';
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      android_ripple={{ color: rippleColor }}
      onPressIn={(event) => {
        onPressIn?.(event);
        if (web) spreadInk(event, rippleColor);
      }}
      onPressOut={(event) => {
        onPressOut?.(event);
        if (web) fadeInk(event);
      }}
      style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
        styles.touchable,
        borderless && styles.borderless,
        hovered && { backgroundColor: halfOpacity(rippleColor) },
        // iOS has no ripple: the ink stays under the content while pressed.
        pressed && Platform.OS === 'ios' && { backgroundColor: rippleColor },
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The colour at half its opacity: "#RRGGBB" or "rgba(r, g, b, a)". */
export function halfOpacity(colour: string): string {
  const rgba = /^rgba?\(([^,]+),([^,]+),([^,)]+)(?:,([^)]+))?\)$/.exec(colour.replace(/\s/g, ''));
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${Number(rgba[4] ?? 1) / 2})`;
  const value = Number.parseInt(colour.slice(1, 7), 16);
  const alpha = colour.length === 9 ? Number.parseInt(colour.slice(7, 9), 16) / 255 : 1;
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha / 2})`;
}

const inkMark = 'data-ink';

// A circle twice the area's larger side grows from the touch (the centre for keys), clipped to its corners.
function spreadInk(event: GestureResponderEvent, colour: string) {
  const area = event.currentTarget as unknown as HTMLElement;
  const corners = window.getComputedStyle(area);
  const box = area.getBoundingClientRect();
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  const x = touch ? (touch.locationX ?? event.nativeEvent.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? event.nativeEvent.pageY) : box.height / 2;
  const size = Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute(inkMark, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ink);
  area.appendChild(container);
  // The second frame, so that the transition starts from the small circle.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ink.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function fadeInk(event: GestureResponderEvent) {
  const area = event.currentTarget as unknown as HTMLElement;
  const containers = area.querySelectorAll<HTMLElement>(`[${inkMark}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      containers.forEach((container) => {
        Object.assign((container.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: '0',
        });
        setTimeout(() => container.remove(), 500);
      }),
    ),
  );
}

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    ...(Platform.OS === 'web' && { cursor: 'pointer', transition: '150ms background-color' }),
  },
  borderless: { overflow: 'hidden' },
  disabled: Platform.OS === 'web' ? { cursor: 'auto' } : {},
});
