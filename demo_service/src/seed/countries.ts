/*
 * Derives a numbered country list from the countries-list package and looks ids up by ISO code.
 */
import { countries as source, type TCountryCode } from 'countries-list';

export interface Country {
  id: number;
  isoCode: string;
  /**
   * A plus sign and the first calling code, where a country has several.
   */
  phoneCode: string;
  name: string;
}

/** Ids follow the ISO code order, so they are the same at every start. */
export const countries: Country[] = (Object.keys(source) as TCountryCode[])
  .sort()
  .map((isoCode, index) => ({
    id: index + 1,
    isoCode,
    phoneCode: `+${source[isoCode].phone[0]}`,
    name: source[isoCode].name,
  }));

const idByIso = new Map(countries.map((country) => [country.isoCode, country.id]));

export function countryIdOf(isoCode: string): number {
  const id = idByIso.get(isoCode);
  if (id === undefined) throw new Error(`unknown country ${isoCode}`);
  return id;
}

/**
 * A range test is enough because ids run from 1 to the list's length without gaps; 0 is refused.
 */
export const isCountryId = (id: number): boolean => id >= 1 && id <= countries.length;
