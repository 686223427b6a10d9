/*
 * Places an EmptyTextApp message in the body of a StateScreen, below the caller's control of the
 * header.
 */
import type { ReactNode } from 'react';
import { EmptyTextApp } from './empty_text_app';
import { StateScreen } from './state_screen';

export function EmptyScreenApp({ header, message }: { header: ReactNode; message: string }) {
  return <StateScreen header={header} body={<EmptyTextApp message={message} />} />;
}
