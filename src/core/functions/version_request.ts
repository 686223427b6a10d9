// The configuration service's question about the installed version. The web build's index.html
// asks it too, before the app's code has arrived (scripts/web/shape_first_load.js reads this
// module), so both must ask the very same thing.

/** Under the configuration service's address. */
export const versionRequestPath = '/items/mobile_app_versions';

export function versionQuery(version: string): Record<string, string> {
  return { 'filter[version]': version, 'filter[platform]': 'android' };
}
