/*
 * Places the LoadingApp spinner in the body of a StateScreen, with the header given by the caller.
 */
import type { ReactNode } from 'react';
import { LoadingApp } from './loading_app';
import { StateScreen } from './state_screen';

export function LoadingScreenApp({ header }: { header: ReactNode }) {
  return <StateScreen header={header} body={<LoadingApp />} />;
}
