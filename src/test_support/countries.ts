import { act, fireEvent, screen, within } from '@testing-library/react-native';
import en from '../../assets/translations/en.json';

// A row of the picker: "Oman, +968, OM".
const countryRow = /^.+, \+\d+, [A-Z]{2}$/;

/** In the open country picker: searches for `name` and taps the country of that name. */
export async function pickCountry(name: string): Promise<void> {
  const sheet = within(await screen.findByTestId('countries-bottom-sheet'));
  // The list comes from the service after the sheet opens; a search typed before it finds nothing.
  await sheet.findAllByRole('button', { name: countryRow });
  await act(async () =>
    fireEvent.changeText(sheet.getByLabelText(en['Countries.Search for a country']), name),
  );
  const row = await sheet.findByRole('button', { name: new RegExp(`^${name}, `) });
  await act(async () => fireEvent.press(row));
}
