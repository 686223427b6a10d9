import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { RouteArguments } from '../services/navigation_service';
import { Routing, type RoutePage } from './routing';

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

// Each page is generated once when its route is pushed, and owns its state holders until removed.
function GeneratedPage({ route }: NativeStackScreenProps<Record<string, RouteArguments>>) {
  const page = useRef<RoutePage | null | undefined>(undefined);
  if (page.current === undefined) {
    page.current = Routing.onGenerateRoutes({ name: route.name, arguments: route.params });
  }
  useEffect(() => () => page.current?.scope.dispose(), []);
  return page.current?.element ?? null;
}

export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {Routing.routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={GeneratedPage} />
      ))}
    </Stack.Navigator>
  );
}
