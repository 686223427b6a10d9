import React, { useRef } from 'react';
import type { HomeBloc, HomeTab } from '../../bloc/app/home/home_bloc';
import { LoadingApp } from '../../view/common/app/loading_app';
import { ErrorTextApp } from '../../view/common/error/error_text_app';
import { type KeyedCode, useCodeLoad } from './code_loading';
import type { PageScope } from './page_scope';

/** A tab page's module: it builds the page with its state holders, owned by the home page. */
export interface HomeTabRow {
  /** Loads what the page shows before it is built: a page that suspended would show late. */
  prepare?: () => Promise<void>;
  build: (scope: PageScope, homeBloc: HomeBloc) => React.ReactElement;
}

// Each tab page is its own module, loaded when the home page first shows it: the home page is
// up at once, with the loading view where the tab will be.
export const homeTabs: Partial<Record<HomeTab, () => Promise<HomeTabRow>>> = {
  community: () => import('./tabs/community_tab'),
  kovalo: () => import('./tabs/kovalo_tab'),
  learn: () => import('./tabs/learn_tab'),
  myCourses: () => import('./tabs/my_courses_tab'),
};

const loadedTabs = new Map<HomeTab, HomeTabRow>();

const homeTabCode: KeyedCode<HomeTab> = {
  isLoaded: (tab) => loadedTabs.has(tab),
  async load(tab) {
    const load = homeTabs[tab];
    if (!load || loadedTabs.has(tab)) return;
    const row = await load();
    await row.prepare?.();
    loadedTabs.set(tab, row);
  },
};

/**
 * The tab's page once its module is there, built once and kept for the life of the home page.
 * Until then `frame` (the tab's app bar) holds the loading view, or why the code did not arrive
 * with a retry.
 */
export function HomeTabPage(props: {
  tab: HomeTab;
  scope: PageScope;
  homeBloc: HomeBloc;
  frame: (body: React.ReactElement) => React.ReactElement;
}) {
  const { tab, scope, homeBloc, frame } = props;
  const [status, retry] = useCodeLoad(tab, homeTabCode);
  const element = useRef<React.ReactElement | undefined>(undefined);
  if (typeof status === 'object') {
    return frame(<ErrorTextApp message={status.failed} onRetry={retry} />);
  }
  const row = loadedTabs.get(tab);
  if (status !== 'loaded' || !row) return frame(<LoadingApp />);
  element.current ??= row.build(scope, homeBloc);
  return element.current;
}
