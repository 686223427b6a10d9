/*
 * Hands the scope's scale to components through React context; the undefined default lets
 * `useScale` throw outside a provider.
 */
import { createContext, useContext } from 'react';
import type { Scale } from './scale';
import { notInitMessage } from './screen_utils';

export const ScaleContext = createContext<Scale | undefined>(undefined);

/** The scale of the enclosing `ScreenUtilInitApp`. */
export function useScale(): Scale {
  const scale = useContext(ScaleContext);
  if (!scale) throw new Error(notInitMessage);
  return scale;
}
