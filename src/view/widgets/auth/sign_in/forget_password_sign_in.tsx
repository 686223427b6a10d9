/*
 * Link for a forgotten password, aligned to the end of its row; the caller supplies what a press
 * does.
 */
import { StyleSheet, View } from 'react-native';
import { TappableText } from '../../../common/auth/tappable_text';

export function ForgetPasswordSignIn({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.end}>
      <TappableText label="Sign In.Forgot Password?" onPress={onPress} size={13} />
    </View>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
