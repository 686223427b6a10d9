import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import {
  closeAllModals,
  closeModalsOfRemovedPages,
  setCurrentPageSource,
} from '../../helpers/ui/modal_host';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteArguments = any;

/** The global navigator handle, for state holders and services that navigate without a view. */
export class NavigationService {
  static readonly navigatorKey = createNavigationContainerRef<Record<string, RouteArguments>>();

  static get isMounted(): boolean {
    return NavigationService.navigatorKey.isReady();
  }

  static get context(): typeof NavigationService.navigatorKey {
    if (!NavigationService.isMounted) throw new Error('The navigator is not mounted yet');
    return NavigationService.navigatorKey;
  }

  /** Whether the route table has a page for the name; a name without one is not navigated to. */
  static hasRoute(name: string): boolean {
    return NavigationService.navigatorKey.getRootState()?.routeNames.includes(name) ?? false;
  }

  static push(name: string, args?: RouteArguments): void {
    if (NavigationService.hasRoute(name))
      NavigationService.context.dispatch(StackActions.push(name, args));
  }

  /**
   * Pushes and resolves once the page that pushed is on top again (or gone): a page that replaced
   * the pushed one still counts as on top of it.
   */
  static pushForResult(name: string, args?: RouteArguments): Promise<void> {
    if (!NavigationService.hasRoute(name)) return Promise.resolve();
    const navigator = NavigationService.context;
    const below = navigator.getRootState()?.routes.at(-1)?.key;
    navigator.dispatch(StackActions.push(name, args));
    return new Promise((resolve) => {
      const unsubscribe = navigator.addListener('state', () => {
        const routes = navigator.getRootState()?.routes ?? [];
        const back = routes.at(-1)?.key === below || !routes.some((route) => route.key === below);
        if (!back) return;
        unsubscribe();
        resolve();
      });
    });
  }

  static pushReplacement(name: string, args?: RouteArguments): void {
    if (!NavigationService.hasRoute(name)) return;
    NavigationService.context.dispatch(StackActions.replace(name, args));
  }

  /** The new page becomes the only page of the stack. */
  static pushAndClear(name: string, args?: RouteArguments): void {
    if (!NavigationService.hasRoute(name)) return;
    closeAllModals();
    NavigationService.context.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: args }] }),
    );
  }

  /** Pops until the first page of the stack is on top. */
  static popToFirst(): void {
    if (NavigationService.context.canGoBack())
      NavigationService.context.dispatch(StackActions.popToTop());
  }

  static pop(): void {
    if (NavigationService.context.canGoBack()) NavigationService.context.goBack();
  }

  static get stackNames(): string[] {
    if (!NavigationService.isMounted) return [];
    return NavigationService.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
  }
}

// A dialog or sheet belongs to the page it opened over and closes with it, however that page goes.
const navigator = NavigationService.navigatorKey;
setCurrentPageSource(() => (navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined));
navigator.addListener('state', () => {
  const routes = navigator.getRootState()?.routes ?? [];
  closeModalsOfRemovedPages(new Set(routes.map((route) => route.key)));
});
