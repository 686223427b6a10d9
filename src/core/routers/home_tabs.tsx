import React, { useEffect, useRef, useState } from 'react';
import type { HomeBloc, HomeTab } from '../../bloc/app/home/home_bloc';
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

async function loadHomeTab(tab: HomeTab): Promise<void> {
  const load = homeTabs[tab];
  if (!load || loadedTabs.has(tab)) return;
  const row = await load();
  await row.prepare?.();
  loadedTabs.set(tab, row);
}

/** The tab's page once its module is there; built once and kept for the life of the home page. */
export function HomeTabPage(props: {
  tab: HomeTab;
  scope: PageScope;
  homeBloc: HomeBloc;
  fallback: React.ReactElement;
}) {
  const { tab, scope, homeBloc, fallback } = props;
  const [row, setRow] = useState(() => loadedTabs.get(tab));
  const element = useRef<React.ReactElement | undefined>(undefined);
  useEffect(() => {
    if (row) return;
    let live = true;
    void loadHomeTab(tab).then(() => live && setRow(loadedTabs.get(tab)));
    return () => {
      live = false;
    };
  }, [row, tab]);
  if (!row) return fallback;
  element.current ??= row.build(scope, homeBloc);
  return element.current;
}
