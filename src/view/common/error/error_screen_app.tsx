import type { ReactNode } from 'react';
import { StateScreen } from '../app/state_screen';
import { ErrorTextApp } from './error_text_app';

export function ErrorScreenApp(props: {
  header: ReactNode;
  message: string;
  onRetry?: () => void;
}) {
  const { header, message, onRetry } = props;
  return (
    <StateScreen header={header} body={<ErrorTextApp message={message} onRetry={onRetry} />} />
  );
}
