import type React from 'react';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { AppleSignInService } from '../../helpers/services/apple_sign_in_service';
import { GoogleSignInService } from '../../helpers/services/google_sign_in_service';
import { devLog } from '../../util/app/dev_log';
import { locator } from '../functions/locator';
import type { RouteArguments } from '../services/navigation_service';
import { DownloadVideoServices } from '../services/download_video_services';
import { SettingService } from '../services/setting_service';
import { PageScope } from './page_scope';
import { routeTable, type RouteBuilder } from './route_table';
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

/** Turns a route name and its arguments into a page, and keeps shortcuts to the shared services. */
export class Routing {
  private static settings?: SettingService;
  private static network?: ProviderNetWork;
  private static downloads?: DownloadVideoServices;
  private static google?: GoogleSignInService;
  private static apple?: AppleSignInService;

  static get settingService(): SettingService {
    return (Routing.settings ??= locator.get(SettingService));
  }

  static get providerNetWork(): ProviderNetWork {
    return (Routing.network ??= locator.get(ProviderNetWork));
  }

  static get downloadVideoServices(): DownloadVideoServices {
    return (Routing.downloads ??= locator.get(DownloadVideoServices));
  }

  static get googleSignInService(): GoogleSignInService {
    return (Routing.google ??= locator.get(GoogleSignInService));
  }

  static get appleSignInService(): AppleSignInService {
    return (Routing.apple ??= locator.get(AppleSignInService));
  }

  private static readonly builders = new Map<string, RouteBuilder>();

  static get routeNames(): string[] {
    return Object.keys(routeTable);
  }

  /** The first page: the languages screen until a language has been chosen once. */
  static initialRouteName(settingService: SettingService): string {
    return settingService.isOpenLanguagesScreen() ? RouteNames.languages : RouteNames.home;
  }

  static isLoaded(name: string): boolean {
    return Routing.builders.has(name);
  }

  /** Loads the row of a route once; false for a name without a row. */
  static async load(name: string): Promise<boolean> {
    const row = routeTable[name];
    if (!row) return false;
    if (!Routing.builders.has(name)) {
      const loaded = await row();
      await loaded.preload?.();
      Routing.builders.set(name, loaded.build);
    }
    return true;
  }

  /** The page of a loaded route, or null for a name without a row. */
  static onGenerateRoutes(settings: RouteSettings): RoutePage | null {
    devLog('Route', settings.name);
    const build = Routing.builders.get(settings.name);
    if (!build) return null;
    const scope = new PageScope();
    return { name: settings.name, element: build(scope, settings.arguments), scope };
  }

  /** Tests only: the registry was refilled. */
  static resetShortcuts(): void {
    Routing.settings = undefined;
    Routing.network = undefined;
    Routing.downloads = undefined;
    Routing.google = undefined;
    Routing.apple = undefined;
  }
}
