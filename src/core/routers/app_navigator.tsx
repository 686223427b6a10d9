import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { RouteArguments } from '../services/navigation_service';
import { ErrorTextApp } from '../../view/common/error/error_text_app';
import { codeLoadFailureMessage, isCodeLoadFailure } from './code_loading';
import { RouteGenerator, type RoutePage } from './route_generator';

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

type RowStatus = 'loading' | 'loaded' | { failed: string };

// Each page is generated once when its route is pushed (after its row has loaded), and owns its
// state holders until removed. A row whose code does not arrive leaves the reason and a retry.
function GeneratedPage({ route }: NativeStackScreenProps<Record<string, RouteArguments>>) {
  const [status, setStatus] = useState<RowStatus>(() =>
    RouteGenerator.isLoaded(route.name) ? 'loaded' : 'loading',
  );
  const page = useRef<RoutePage | null | undefined>(undefined);
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    RouteGenerator.load(route.name).then(
      () => live && setStatus('loaded'),
      (failure: unknown) => {
        if (!isCodeLoadFailure(failure)) throw failure;
        if (live) setStatus({ failed: codeLoadFailureMessage() });
      },
    );
    return () => {
      live = false;
    };
  }, [status, route.name]);
  useEffect(() => () => page.current?.scope.dispose(), []);
  if (typeof status === 'object') {
    return <ErrorTextApp message={status.failed} onRetry={() => setStatus('loading')} />;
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
