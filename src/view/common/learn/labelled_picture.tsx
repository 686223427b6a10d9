import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** A picture announced to screen readers under the given name. */
export function LabelledPicture(props: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={props.label} style={props.style}>
      {props.children}
    </View>
  );
}
