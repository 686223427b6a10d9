/*
 * Pins down how user and country records read JSON, and how countries are ordered and grouped
 * under headers. The user tests compare exact text, so key order and the form of integers count.
 * The country tests build lists from bare names and compare short strings in which "[E] " marks an
 * entry that shows its header.
 */
import { decodeJson, encodeJson, TypeMismatchError } from '../../../util/io/json';
import { suspensionMap } from '../../../util/extension/list_extension';
import { asJsonMap } from '../../../util/io/json_readers';
import { Country } from './country';
import { User } from './user';

describe('User', () => {
  // The id is 2^53 - 1, the largest integer below which a JavaScript number stays exact, and the
  // keys stand in the order `toJson` writes them.
  const stored = {
    id: 9007199254740991,
    firstName: 'Lina',
    lastName: 'Haddad',
    email: 'lina@example.com',
    password: '',
    userName: 'lina',
    countryId: 12,
    isActive: 1,
    isBlocked: 0,
    roleId: '2',
    contactNumber: '501234567',
    coverImgUrl: 'https://img.example/lina.png',
    gender: 'female',
  };
  const user = User.fromMap(asJsonMap(decodeJson(JSON.stringify(stored))));

  it('from an empty object writes all thirteen keys with their defaults, integers as integers', () => {
    expect(User.fromMap({}).toJson()).toBe(
      '{"id":-1,"firstName":"","lastName":"","email":"","password":"","userName":"",' +
        '"countryId":-1,"isActive":0,"isBlocked":0,"roleId":"","contactNumber":"",' +
        '"coverImgUrl":"","gender":""}',
    );
  });

  it('stored as JSON text reads back unchanged', () => {
    expect(user.toJson()).toBe(JSON.stringify(stored));
    expect(User.fromMap(asJsonMap(decodeJson(user.toJson())))).toStrictEqual(user);
  });

  // Types are not converted: `true` does not pass for a 0/1 flag, nor "1" for a number. Even 12.0
  // fails, although `JSON.parse` would make it 12, so the decoder has to keep that difference.
  it.each([
    '"isActive": true',
    '"roleId": 2',
    '"id": "1"',
    '"countryId": 12.0',
    '"gender": null, "email": 1',
  ])('fails to build with %s', (field) =>
    expect(() => User.fromMap(asJsonMap(decodeJson(`{${field}}`)))).toThrow(TypeMismatchError),
  );

  it('ignores keys it does not know', () => {
    expect(User.fromMap(asJsonMap(decodeJson('{"id": 3, "token": 5}'))).toMap()).toEqual(
      User.fromMap(asJsonMap(decodeJson('{"id": 3}'))).toMap(),
    );
  });

  it('clone changes only the gender', () => {
    const clone = user.clone('men');
    expect(clone).toStrictEqual(User.fromMap({ ...user.toMap(), gender: 'men' }));
    expect(user.gender).toBe('female');
  });
});

describe('Country', () => {
  // Each name's position becomes its id; the codes are left out and take their defaults.
  const countries = (...names: string[]) =>
    Country.fromList(decodeJson(encodeJson(names.map((name, id) => ({ id, name })))));
  const shown = (list: Country[]) => list.map((c) => (c.headerShown ? `[${c.tag}] ` : '') + c.name);

  it.each([
    ['egypt', 'E'],
    ['Åland', 'Å'],
    ['', ''],
  ])('files %j under %j', (name, tag) => expect(countries(name)[0].tag).toBe(tag));

  it('orders by tag with one header per tag', () => {
    expect(shown(suspensionMap(countries('Egypt', 'Estonia', 'Algeria')))).toEqual([
      '[A] Algeria',
      '[E] Egypt',
      'Estonia',
    ]);
  });

  // Plain character order would put "#" (35) before "@" (64) and the letters, so its last place
  // needs a rule of its own.
  it('puts the at sign first and "#" last', () => {
    expect(shown(suspensionMap(countries('#1', 'Zambia', '@home', 'Chad')))).toEqual([
      '[@] @home',
      '[C] Chad',
      '[Z] Zambia',
      '[#] #1',
    ]);
  });

  it('gives each ordered result its own headers', () => {
    const all = countries('Egypt', 'Estonia', 'Senegal');
    // This first ordering gives the E header to Egypt and none to Estonia. The filtered list below
    // holds the same objects, so Estonia gets its header only if the flags are rewritten.
    suspensionMap(all);
    expect(
      shown(
        suspensionMap(all.filter((c) => c.name.toLowerCase().includes('e') && c.name !== 'Egypt')),
      ),
    ).toEqual(['[E] Estonia', '[S] Senegal']);
  });
});
