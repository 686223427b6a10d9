/*
 * Builds the home page: one home bloc decides which tabs exist, and each tab with a known row gets
 * a function that renders it.
 */
import { HomeBloc } from '../../../bloc/app/home/home_bloc';
import { HomeScreen, type TabPages } from '../../../view/screen/app/home_screen';
import { HomeAppBar } from '../../../view/widgets/app/home/home_app_bar';
import { StateScreen } from '../../../view/common/app/state_screen';
import { HomeTabPage, homeTabs } from '../home_tabs';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  // Made at once because the loop below reads its list of screens.
  const homeBloc = scope.now(() => new HomeBloc(Routing.settingService));
  const pages: TabPages = {};
  for (const tab of homeBloc.screens) {
    // A screen without a row in homeTabs gets no entry in pages.
    if (!homeTabs[tab]) continue;
    pages[tab] = () => (
      <HomeTabPage
        tab={tab}
        scope={scope}
        homeBloc={homeBloc}
        frame={(body) => <StateScreen header={<HomeAppBar homeBloc={homeBloc} />} body={body} />}
      />
    );
  }
  return <HomeScreen homeBloc={homeBloc} pages={pages} />;
};
