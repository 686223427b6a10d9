import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { Colours } from './colours';
import { seedScheme } from './theme_scheme';

// The scheme is kept as constants so the colour library stays out of the app bundle; this proves
// the constants are what the brand seed generates.
it('holds the light tonal-spot scheme of the brand seed', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(Colours.brand)), false, 0);
  const colors = MaterialDynamicColors as unknown as Record<string, DynamicColor>;
  const generated = Object.fromEntries(
    Object.keys(seedScheme).map((name) => [
      name,
      hexFromArgb(colors[name].getArgb(scheme)).toUpperCase(),
    ]),
  );
  expect(seedScheme).toEqual(generated);
});
