import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from '../../view/common/paper';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { Colours } from '../constants/colours';
import { Fonts } from '../constants/fonts';
import { useScale } from '../packages/scaling';
import { AppIcon } from '../../view/common/icons/app_icon';

interface SnackMessage {
  id: number;
  message: string;
}

const current = new Notifier<SnackMessage | null>(null);
let nextId = 0;

/** A bottom message; a new one replaces the one showing at once. */
export class AppSnackBar {
  static async showSnackBar(message: string, _scaffoldKey?: unknown): Promise<void> {
    current.value = { id: ++nextId, message };
  }

  static get current(): string | undefined {
    return current.value?.message;
  }
}

export function AppSnackBarHost(): React.JSX.Element | null {
  const shown = useNotifier(current);
  const { sp } = useScale();
  if (!shown) return null;
  return (
    <Snackbar
      key={shown.id}
      visible
      onDismiss={() => {
        if (current.value?.id === shown.id) current.value = null;
      }}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
    >
      <View style={styles.row} testID="app-snack-bar">
        <AppIcon name="info-outline" size={20} color="rgba(255,255,255,0.85)" />
        <Text style={[styles.message, { fontSize: sp(13) }]} numberOfLines={3} ellipsizeMode="tail">
          {shown.message}
        </Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 30 },
  bar: {
    backgroundColor: Colours.brand,
    elevation: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { color: 'white', fontFamily: Fonts.regular, flexShrink: 1 },
});
