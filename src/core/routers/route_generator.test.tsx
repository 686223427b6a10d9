/*
 * Exercises page generation without a navigator: a route's row is loaded, a page is generated from
 * it, and its scope is disposed by hand. Loading has to come first, because `onGenerateRoutes` is
 * synchronous and finds only builders that `load` has stored.
 */
import { bootServices, resetDevice } from '../../test_support/test_app';
import { PageScope } from './page_scope';
import { RouteNames } from './route_names';
import { RouteGenerator } from './route_generator';

beforeEach(async () => {
  await resetDevice();
  await bootServices();
});

it('writes one "Route" line per generated route and gives no page for an unknown name', async () => {
  expect(await RouteGenerator.load('/nowhere')).toBe(false);
  await RouteGenerator.load(RouteNames.home);
  const log = jest.spyOn(console, 'log');
  log.mockClear();
  const page = RouteGenerator.onGenerateRoutes({ name: RouteNames.home });
  const none = RouteGenerator.onGenerateRoutes({ name: '/nowhere' });
  expect(page?.name).toBe(RouteNames.home);
  expect(none).toBeNull();
  // The line is logged before the builder is looked up, so the unknown name is logged as well
  // although it yields null.
  expect(log.mock.calls).toEqual([['[Route] /home'], ['[Route] /nowhere']]);
  page?.scope.dispose();
});

it('builds state holders lazily and closes them with the page', async () => {
  await RouteGenerator.load(RouteNames.languages);
  const page = RouteGenerator.onGenerateRoutes({ name: RouteNames.languages });
  const bloc = (page?.element.props as { bloc: () => { isClosed: boolean } }).bloc;
  // The `bloc` prop is a getter. Calling it builds the holder and registers it with the scope;
  // without this call `dispose` would have no such holder to close.
  const holder = bloc();
  expect(bloc()).toBe(holder);
  page?.scope.dispose();
  expect(holder.isClosed).toBe(true);
});

it('shares one named holder between the pieces of a page', () => {
  const scope = new PageScope();
  const build = jest.fn(() => ({ isClosed: false, close() {} }));
  expect(scope.shared('tab', build)).toBe(scope.shared('tab', build));
  expect(build).toHaveBeenCalledTimes(1);
  scope.dispose();
});
