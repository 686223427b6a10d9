import React from 'react';
import { HomeBloc } from '../../bloc/app/home/home_bloc';
import { LanguagesBloc } from '../../bloc/app/languages/languages_bloc';
import { LanguagesHelper } from '../../helpers/app/languages_helper';
import { HomeScreen } from '../../view/screen/app/home_screen';
import { LanguagesScreen } from '../../view/screen/app/languages_screen';
import type { RouteArguments } from '../services/navigation_service';
import type { PageScope } from './page_scope';
import { RouteNames } from './route_names';
import { Routing } from './routing';

type RouteBuilder = (scope: PageScope, args: RouteArguments) => React.ReactElement;

// One row per route whose screen exists; a name missing here produces no page.
export const routeTable: Record<string, RouteBuilder> = {
  [RouteNames.languages]: (scope) => {
    const settingService = Routing.settingService;
    const bloc = scope.lazy(
      () => new LanguagesBloc(settingService, new LanguagesHelper(settingService)),
    );
    return <LanguagesScreen bloc={bloc} />;
  },
  [RouteNames.home]: (scope) => {
    const homeBloc = scope.now(() => new HomeBloc(Routing.settingService));
    return <HomeScreen homeBloc={homeBloc} />;
  },
};
