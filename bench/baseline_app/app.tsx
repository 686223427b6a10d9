/*
 * Draws two screens in a native stack: a button on the first opens the second, whose own button
 * goes back. The wanted list is read from the address once, at module load, and each screen
 * compares it with its own value before mounting the list of names. With no matching value neither
 * screen makes a request, leaving just fixed texts and navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { firstScreenText, secondScreenButton } from './marks';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

// What the benchmark asks for in the address: `?list=certificates` draws the catalogue's
// certificates on the first screen, `?list=courses` the signed-in learner's courses on the second.
const list = new URLSearchParams(globalThis.location?.search ?? '').get('list');

/** The names of one list of the demo service, as the app reads it. */
function Names({ path, field }: { path: string; field: string }) {
  // Empty until the answer arrives, so the screen's first draw doesn't wait for the service.
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    // The relative path keeps the request on the page's origin, where its cookies go along;
    // `field` picks the array, so `{ data: [{ name: 'A' }] }` with `data` gives `['A']`.
    void fetch(path, { credentials: 'same-origin' })
      .then((answer) => answer.json())
      .then((body: Record<string, { name: string }[]>) => setNames(body[field].map((n) => n.name)));
  }, [path, field]);
  return (
    <View>
      {names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </View>
  );
}

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{firstScreenText}</Text>
      {list === 'certificates' && <Names path="/api/certificates/all" field="certificates" />}
      <Button
        testID={secondScreenButton}
        title="Open the second screen"
        onPress={() => navigation.navigate('Second')}
      />
    </View>
  );
}

/**
 * Mounted on navigation, so the courses request starts when this screen opens, not at launch.
 */
function Second({ navigation }: NativeStackScreenProps<Routes, 'Second'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Baseline second screen</Text>
      {list === 'courses' && <Names path="/api/student/courses/subscribed" field="data" />}
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

export function App() {
  // No initial route is named, so the screen listed first is shown at start.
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
