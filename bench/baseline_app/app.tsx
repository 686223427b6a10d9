import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button, StyleSheet, Text, View } from 'react-native';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** The text the benchmark waits for. */
export const firstScreenText = 'Baseline first screen';

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{firstScreenText}</Text>
      <Button title="Open the second screen" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second({ navigation }: NativeStackScreenProps<Routes, 'Second'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Baseline second screen</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
