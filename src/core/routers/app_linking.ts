import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RouteArguments } from '../services/navigation_service';
import { addressArguments } from './route_addresses';
import { RouteGenerator } from './route_generator';
import { RouteNames } from './route_names';

/** The app's own scheme (app.json): "kovalo://home/profile" opens the profile on a device. */
export const appScheme = 'kovalo';

type ParamList = Record<string, RouteArguments>;
type AddressState = PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<ParamList>['config']>;

/** Every route of the table at the address of its own name ("/home/profile" → "home/profile"). */
export function linkingConfig(names: string[] = RouteGenerator.routeNames): Config {
  return {
    screens: Object.fromEntries(names.map((name) => [name, { path: name.slice(1), exact: true }])),
  };
}

const homeState = (): AddressState => ({ routes: [{ name: RouteNames.home }] });

/**
 * The arguments an address can give a route: its text arguments from the query, nothing else;
 * null when the route needs records or a required text is missing, which no address can open.
 */
function argumentsFromAddress(name: string, query: object | undefined): object | undefined | null {
  const kind = addressArguments[name as keyof typeof addressArguments];
  if (kind === undefined) return undefined;
  if (kind === 'records') return null;
  const values = (query ?? {}) as Record<string, unknown>;
  const taken: Record<string, string> = {};
  for (const [key, need] of Object.entries(kind)) {
    const value = values[key];
    if (typeof value === 'string' && value !== '') taken[key] = value;
    else if (need === 'required') return null;
  }
  return taken;
}

/** What decides where an address may lead. */
export interface Visitor {
  isFirstRun: boolean;
  isSignedIn: boolean;
}

/**
 * The pages an address opens: the languages screen while it has not been passed, whatever the
 * address; otherwise the page of the address above the home page, or the home page alone when the
 * address cannot open its page (or needs a session the visitor has not). Undefined (the first
 * route) for the bare origin or an unknown address.
 */
export function stateFromAddress(
  path: string,
  config: Config | undefined,
  { isFirstRun, isSignedIn }: Visitor,
): AddressState | undefined {
  if (isFirstRun) return { routes: [{ name: RouteNames.languages }] };
  const found = getStateFromPath(path, config);
  const route = found?.routes[found.index ?? found.routes.length - 1];
  if (!route) return undefined;
  if (route.name === RouteNames.home || route.name === RouteNames.languages) return homeState();
  if (!isSignedIn && RouteGenerator.needsSession(route.name)) return homeState();
  const params = argumentsFromAddress(route.name, route.params);
  if (params === null) return homeState();
  return { index: 1, routes: [{ name: RouteNames.home }, { name: route.name, params }] };
}

/** The address of the page on top: its name, and the text arguments an address can carry. */
export function addressFromState(state: AddressState, config: Config | undefined): string {
  const routes = state.routes.map((route) => ({
    name: route.name,
    params: argumentsFromAddress(route.name, route.params) ?? undefined,
  }));
  return getPathFromState({ ...state, routes } as AddressState, config);
}

/** Addresses on the web (Back, Forward, reload) and deep links on devices, from one table. */
export function appLinking(visitor: () => Visitor): LinkingOptions<ParamList> {
  return {
    prefixes: [`${appScheme}://`],
    config: linkingConfig(),
    getStateFromPath: (path, options) => stateFromAddress(path, options, visitor()),
    getPathFromState: (state, options) => addressFromState(state as AddressState, options),
  };
}

/** The pages start-up opens, so their rows can load before the root view shows. */
export function startRouteNames(firstRouteName: string, visitor: Visitor): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return [firstRouteName];
  const { pathname, search } = window.location;
  const state = stateFromAddress(pathname + search, linkingConfig(), visitor);
  return state ? state.routes.map((route) => route.name) : [firstRouteName];
}
