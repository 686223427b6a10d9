import { HomeBloc } from '../../../bloc/app/home/home_bloc';
import { HomeScreen, type TabPages } from '../../../view/screen/app/home_screen';
import { HomeAppBar } from '../../../view/widgets/app/home/home_app_bar';
import { HomeTabPage, homeTabs, loadHomeTab } from '../home_tabs';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const homeBloc = scope.now(() => new HomeBloc(Routing.settingService));
  const pages: TabPages = {};
  for (const tab of homeBloc.screens) {
    if (!homeTabs[tab]) continue;
    pages[tab] = () => (
      <HomeTabPage
        tab={tab}
        scope={scope}
        homeBloc={homeBloc}
        fallback={<HomeAppBar homeBloc={homeBloc} />}
      />
    );
  }
  return <HomeScreen homeBloc={homeBloc} pages={pages} />;
};

// The first tab is there when the home page first shows.
export async function preload(): Promise<void> {
  const first = HomeBloc.tabsFor(Routing.settingService)[0];
  if (first) await loadHomeTab(first);
}
