import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { NavigationService, type RouteArguments } from '../services/navigation_service';
import { ErrorTextApp } from '../../view/common/error/error_text_app';
import { useCodeLoad } from './code_loading';
import { RouteGenerator, type RoutePage } from './route_generator';
import { RouteNames } from './route_names';
import { Routing } from './routing';

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

// Each page is generated once when its route is pushed (after its row has loaded), and owns its
// state holders until removed. A row whose code does not arrive leaves the reason and a retry.
function GeneratedPage({ route }: NativeStackScreenProps<Record<string, RouteArguments>>) {
  // Reached signed out (Back or Forward after a sign-out, a link): never built, the guest home instead.
  const [locked] = useState(
    () => RouteGenerator.needsSession(route.name) && !Routing.settingService.isAuthenticated(),
  );
  const [status, retry] = useCodeLoad(route.name, RouteGenerator, locked);
  const page = useRef<RoutePage | null | undefined>(undefined);
  useEffect(() => {
    if (locked) NavigationService.pushAndClear(RouteNames.home);
  }, [locked]);
  useEffect(() => () => page.current?.scope.dispose(), []);
  if (locked) return null;
  if (typeof status === 'object') {
    return <ErrorTextApp message={status.failed} onRetry={retry} />;
  }
  if (status === 'loaded' && page.current === undefined) {
    page.current = RouteGenerator.onGenerateRoutes({ name: route.name, arguments: route.params });
  }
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
