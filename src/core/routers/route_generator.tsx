import type React from 'react';
import { devLog } from '../../util/app/dev_log';
import type { RouteArguments } from '../services/navigation_service';
import type { SettingService } from '../services/setting_service';
import { PageScope } from './page_scope';
import { routeTable, sessionRoutes, type RouteBuilder } from './route_table';
import { RouteNames } from './route_names';

export interface RouteSettings {
  name: string;
  arguments?: RouteArguments;
}

export interface RoutePage {
  name: string;
  element: React.ReactElement;
  scope: PageScope;
}

const builders = new Map<string, RouteBuilder>();

/** Turns a route name and its arguments into a page, loading each route's row on first use. */
export const RouteGenerator = {
  get routeNames(): string[] {
    return Object.keys(routeTable);
  },

  /** The first page: the languages screen until a language has been chosen once. */
  initialRouteName(settingService: SettingService): string {
    return settingService.isOpenLanguagesScreen() ? RouteNames.languages : RouteNames.home;
  },

  /** Whether the route shows the learner's own data, which needs a session. */
  needsSession(name: string): boolean {
    return sessionRoutes.has(name);
  },

  isLoaded(name: string): boolean {
    return builders.has(name);
  },

  /** Loads the row of a route once; false for a name without a row. */
  async load(name: string): Promise<boolean> {
    const row = routeTable[name];
    if (!row) return false;
    if (!builders.has(name)) {
      builders.set(name, (await row()).build);
    }
    return true;
  },

  /** The page of a loaded route, or null for a name without a row. */
  onGenerateRoutes(settings: RouteSettings): RoutePage | null {
    devLog('Route', settings.name);
    const build = builders.get(settings.name);
    if (!build) return null;
    const scope = new PageScope();
    return { name: settings.name, element: build(scope, settings.arguments), scope };
  },
};
