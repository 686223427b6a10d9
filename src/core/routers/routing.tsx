import type React from 'react';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { devLog } from '../../util/app/dev_log';
import { locator } from '../functions/locator';
import type { RouteArguments } from '../services/navigation_service';
import { SettingService } from '../services/setting_service';
import { PageScope } from './page_scope';
import { routeTable } from './route_table';

export interface RouteSettings {
  name: string;
  arguments?: RouteArguments;
}

export interface RoutePage {
  name: string;
  element: React.ReactElement;
  scope: PageScope;
}

/** Turns a route name and its arguments into a page, and keeps shortcuts to the shared services. */
export class Routing {
  private static settings?: SettingService;
  private static network?: ProviderNetWork;

  static get settingService(): SettingService {
    return (Routing.settings ??= locator.get(SettingService));
  }

  static get providerNetWork(): ProviderNetWork {
    return (Routing.network ??= locator.get(ProviderNetWork));
  }

  static get routeNames(): string[] {
    return Object.keys(routeTable);
  }

  static onGenerateRoutes(settings: RouteSettings): RoutePage | null {
    devLog('Route', settings.name);
    const build = routeTable[settings.name];
    if (!build) return null;
    const scope = new PageScope();
    return { name: settings.name, element: build(scope, settings.arguments), scope };
  }

  /** Tests only: the registry was refilled. */
  static resetShortcuts(): void {
    Routing.settings = undefined;
    Routing.network = undefined;
  }
}
