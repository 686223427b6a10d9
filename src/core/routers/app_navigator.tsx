import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { RouteArguments } from '../services/navigation_service';
import { RouteGenerator, type RoutePage } from './route_generator';

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

// Each page is generated once when its route is pushed (after its row has loaded), and owns its
// state holders until removed.
function GeneratedPage({ route }: NativeStackScreenProps<Record<string, RouteArguments>>) {
  const [loaded, setLoaded] = useState(() => RouteGenerator.isLoaded(route.name));
  const page = useRef<RoutePage | null | undefined>(undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void RouteGenerator.load(route.name).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded, route.name]);
  if (loaded && page.current === undefined) {
    page.current = RouteGenerator.onGenerateRoutes({ name: route.name, arguments: route.params });
  }
  useEffect(() => () => page.current?.scope.dispose(), []);
  return page.current?.element ?? null;
}

export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {RouteGenerator.routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={GeneratedPage} />
      ))}
    </Stack.Navigator>
  );
}
