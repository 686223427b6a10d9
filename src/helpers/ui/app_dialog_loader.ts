import { loadModalCode } from '../../core/routers/code_loading';

/**
 * The dialogs' code for the first pages, which open one only rarely (an upgrade that is due, a
 * profile to complete): it is fetched with the first such dialog instead of with the first load.
 */
export const loadAppDialog = () => import('./app_dialog');

/** The dialogs once their code is here; undefined when it did not arrive and the learner gave up. */
export async function appDialog() {
  return (await loadModalCode(loadAppDialog))?.AppDialog;
}
