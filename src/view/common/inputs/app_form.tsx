import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from '../../../util/app/form_key';

const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** Groups the fields below it under `formKey`, so `formKey.validate()` checks them all. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

export const useFormKey = (): FormKey | undefined => useContext(FormKeyContext);
