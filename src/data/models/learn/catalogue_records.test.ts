/*
 * Checks how the catalogue records read JSON: which forms of a number are accepted, what missing
 * keys become, and when one bad element fails a whole list. Inputs go through decodeJson as text,
 * because the written form of a number matters to the readers.
 */
import { decodeJson, JsonFormatError, TypeMismatchError } from '../../../util/io/json';
import { Announcement } from './announcement';
import { Course } from './course';
import { Instructor } from './instructor';
import { SocialUrls } from './social_urls';

/**
 * Takes the inside of a JSON object, so an empty text stands for an object without keys.
 */
const instructorWith = (fields: string) => Instructor.fromList(decodeJson(`[{${fields}}]`))[0];

describe('Course prices', () => {
  it('reads a whole number', () => {
    expect(Course.fromList(decodeJson('[{"priceUSD": 10}]'))[0].priceUSD).toBe(10);
  });

  // 10.0 and 1e1 equal ten but are refused, since a whole number must also be written as one.
  it.each(['9.5', '10.0', '1e1', '"10"'])('fails the whole answer for %s', (price) => {
    // The valid first element shows that a bad second one raises an error for the list instead of
    // being skipped.
    const answer = decodeJson(`[{"id": 1}, {"priceUSD": ${price}}]`);
    expect(() => Course.fromList(answer)).toThrow(TypeMismatchError);
  });
});

describe('Instructor', () => {
  it('built from an empty object has one empty specialty and no links', () => {
    const instructor = instructorWith('');
    expect(instructor.specialties).toEqual(['']);
    expect(instructor.socialUrls.isUrlsEmpty).toBe(true);
    expect([instructor.id, instructor.instructorOrder, instructor.fullNameEn]).toEqual([-1, 0, '']);
  });

  it.each([
    ['Audit,Tax, IFRS', ['Audit', 'Tax', ' IFRS']],
    ['Audit,,Tax', ['Audit', '', 'Tax']],
    ['', ['']],
  ])('splits the specialty %j untrimmed', (specialty, expected) => {
    expect(instructorWith(`"specialty": ${JSON.stringify(specialty)}`).specialties).toEqual(
      expected,
    );
  });

  // The value is JSON text inside a JSON string, so "null" here is a four-letter text that decodes
  // to null on the second pass.
  it.each([
    ['missing', ''],
    ['empty', '"socialUrls": ""'],
    ['an array', '"socialUrls": "[1, 2]"'],
    ['JSON null', '"socialUrls": "null"'],
  ])('has no links when socialUrls is %s', (_case, fields) => {
    expect(instructorWith(fields).socialUrls).toStrictEqual(SocialUrls.empty);
  });

  it('keeps only the links the object holds', () => {
    const urls = instructorWith(
      `"socialUrls": "{\\"youtube\\": \\"https://y.example\\"}"`,
    ).socialUrls;
    expect(urls).toStrictEqual(new SocialUrls('', '', '', '', 'https://y.example'));
    expect(urls.isUrlsEmpty).toBe(false);
  });

  // The first two cases fail while the inner text is decoded or read; the third fails earlier,
  // because an object stands where a text is required.
  it.each([
    ['text that is not JSON', '"{"', JsonFormatError],
    ['a link of the wrong type', '"{\\"facebook\\": 1}"', TypeMismatchError],
    ['not a text', '{}', TypeMismatchError],
  ])('fails the instructors list for %s', (_case, socialUrls, error) => {
    const answer = decodeJson(`[{}, {"socialUrls": ${socialUrls}}]`);
    expect(() => Instructor.fromList(answer)).toThrow(error);
  });
});

it('reads an announcement button from "button_text" only', () => {
  const [read, ignored] = Announcement.fromList(
    decodeJson('[{"button_text": "Open"}, {"buttonText": "Open", "ButtonText": "Open"}]'),
  );
  expect([read.buttonText, ignored.buttonText]).toEqual(['Open', '']);
});
