import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { NavigationService, type RouteArguments } from '../services/navigation_service';
import { RouteGenerator, type RoutePage } from './route_generator';
import { RouteNames } from './route_names';
import { Routing } from './routing';

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

// Each page is generated once when its route is pushed (after its row has loaded), and owns its
// state holders until removed.
function GeneratedPage({ route }: NativeStackScreenProps<Record<string, RouteArguments>>) {
  // Reached signed out (Back or Forward after a sign-out, a link): never built, the guest home instead.
  const [locked] = useState(
    () => RouteGenerator.needsSession(route.name) && !Routing.settingService.isAuthenticated(),
  );
  const [loaded, setLoaded] = useState(() => RouteGenerator.isLoaded(route.name));
  const page = useRef<RoutePage | null | undefined>(undefined);
  useEffect(() => {
    if (locked) NavigationService.pushAndClear(RouteNames.home);
  }, [locked]);
  useEffect(() => {
    if (loaded || locked) return;
    let live = true;
    void RouteGenerator.load(route.name).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded, locked, route.name]);
  if (loaded && !locked && page.current === undefined) {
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
