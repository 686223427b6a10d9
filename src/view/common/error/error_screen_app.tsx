/*
 * Places an ErrorTextApp under the given header in a StateScreen, passing the message, retry and
 * action through unchanged.
 */
import type { ReactNode } from 'react';
import { StateScreen } from '../app/state_screen';
import { ErrorTextApp, type ErrorAction } from './error_text_app';

export function ErrorScreenApp(props: {
  header: ReactNode;
  message: string;
  onRetry?: () => void;
  action?: ErrorAction;
}) {
  const { header, ...error } = props;
  return <StateScreen header={header} body={<ErrorTextApp {...error} />} />;
}
