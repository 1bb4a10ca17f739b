/*
 * Checks how lookup replies are cached in device storage and turned into name lists, including
 * replies with missing or mistyped parts. The cache tests start the parser without awaiting its
 * promise, wait one timer turn, then read storage back. They compare the whole key list, so
 * storage must hold no keys from an earlier test. The two name parsers return their lists directly
 * and need no waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lookupLists } from '../../../local-backend/fixtures/lookups';
import { cancelParseData, LOOKUP_CACHE_CODES, parseLookUpData, relationNames, type LookupEntry, type LookupValue } from './lookups';

/**
 * Leaving out the name gives an empty text list, while an empty name gives one entry with an empty
 * text, so both ways of lacking a name can be built. The id is just the code's length: A and B
 * share id 1.
 */
const value = (code: string, name?: string): LookupValue => ({
  lookupValueId: code.length,
  lookupValueCode: code,
  lookupValueData: name === undefined ? [] : [{ languageId: 1, languageCode: 'en', valueDisplayName: name }],
});

/** Lets the unawaited storage writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseLookUpData', () => {
  it('caches only the eight lookup codes, each as the JSON text of its value list', async () => {
    const gender = [value('MALE', 'Male'), value('FEMALE', 'Female')];
    parseLookUpData([
      { lookupCode: 'GENDER_TYPE', lookupValueList: gender },
      { lookupCode: 'RECIPIENT_RELATION_TYPE', lookupValueList: [value('SON', 'Son')] },
    ]);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['GENDER_TYPE']);
    expect(JSON.parse((await AsyncStorage.getItem('GENDER_TYPE')) as string)).toEqual(gender);
  });

  // The code list is copied before sorting because sort reorders an array in place and this one is
  // shared.
  it('knows all eight cached codes', async () => {
    expect([...LOOKUP_CACHE_CODES].sort()).toEqual([
      'CUSTOMER_QUERY_TYPE',
      'DOCTOR_CONSULTATION_MODE',
      'GENDER_TYPE',
      'PROVIDER_ADDRESS_TYPE',
      'PROVIDER_PAYMENT_MODE',
      'VELQO_LAB_HABIT',
      'VELQO_LAB_ORGAN',
      'VELQO_LAB_SYMPTOM',
    ]);
    parseLookUpData(LOOKUP_CACHE_CODES.map((code) => ({ lookupCode: code, lookupValueList: [value(code)] })));
    await settle();
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([...LOOKUP_CACHE_CODES].sort());
  });

  // A missing value list passes through asList and is stored as [], so a reader finds parseable
  // JSON under the key.
  it('caches an empty list for a lookup that came without values', async () => {
    parseLookUpData([{ lookupCode: 'VELQO_LAB_ORGAN' }]);
    await settle();
    expect(await AsyncStorage.getItem('VELQO_LAB_ORGAN')).toBe('[]');
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record instead of a list', { lookupCode: 'GENDER_TYPE', lookupValueList: [] }],
    ['entries that are not records', [null, 'GENDER_TYPE', 7]],
  ])('writes nothing for %s', async (_case, lookups) => {
    // The parser runs its loop before returning the promise, so an error on a bad entry would be
    // thrown right here.
    expect(() => parseLookUpData(lookups as LookupEntry[])).not.toThrow();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('cancelParseData', () => {
  // In the third row the first entry {} has no name, and the second entry is not tried as a
  // fallback.
  it.each<[string, unknown, string[]]>([
    ['the first language of each value, in order', [value('A', 'Ordered by mistake'), value('B', 'Found cheaper')], ['Ordered by mistake', 'Found cheaper']],
    ['values without a display name left out', [value('A'), value('B', ''), { lookupValueCode: 'C' }, value('D', 'Delayed')], ['Delayed']],
    ['only the first language entry counts', [{ lookupValueData: [{}, { valueDisplayName: 'Second' }] }], []],
    ['no list', undefined, []],
    ['a value list that is not a list', { lookupValueData: [] }, []],
    ['lookupValueData that is not a list', [{ lookupValueData: { valueDisplayName: 'X' } }], []],
  ])('%s', (_case, values, expected) => {
    expect(cancelParseData(values as LookupValue[])).toEqual(expected);
  });
});

describe('relationNames', () => {
  it('keeps the order and leaves out values without texts', () => {
    // The added value drops out because its text list is empty, which leaves the fixture's three
    // names.
    const list = [...lookupLists.RECIPIENT_RELATION_TYPE, { lookupValueCode: 'NONE', lookupValueData: [] }];
    expect(relationNames({ data: [{ lookupCode: 'RECIPIENT_RELATION_TYPE', lookupValueList: list }] })).toEqual(['Spouse', 'Child', 'Parent']);
  });
  it.each([[{ data: [] }], [{}], [null], [{ data: [{ lookupValueList: { lookupValueCode: 'SPOUSE' } }] }]])('gives none for %j', (body) => {
    expect(relationNames(body)).toEqual([]);
  });
});
