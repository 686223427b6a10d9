import type { ReactNode } from 'react';
import { StateScreen } from '../app/state_screen';
import { ErrorTextApp } from './error_text_app';

export function ErrorScreenApp({ header, message }: { header: ReactNode; message: string }) {
  return <StateScreen header={header} body={<ErrorTextApp message={message} />} />;
}
