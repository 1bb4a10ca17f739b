/*
 * Checks the place auto-complete from the address it asks to the suggestions it returns. The cases
 * built on `places` run the whole path, through the HTTP client to a mock handler and back, while
 * `autocompleteUrl` and `predictionsOf` are called directly where no request is needed.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { autocompleteUrl, predictionsOf } from '../../platform/places';
import { places } from './places';

const query = { input: 'Banjara Hills & Co', language: 'en', components: 'country:in' };

describe('the place auto-complete', () => {
  it('asks the maps host with the typed text, the key from the settings, English and India only', async () => {
    let asked: URL | null = null;
    server.use(
      http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json({ status: 'OK', predictions: [{ description: 'Banjara Hills, Hyderabad, Telangana, India', place_id: 'p1', structured_formatting: { main_text: 'Banjara Hills' } }] });
      }),
    );
    await expect(places.getPredictions(query)).resolves.toEqual([{ description: 'Banjara Hills, Hyderabad, Telangana, India', mainText: 'Banjara Hills', placeId: 'p1' }]);
    // The assignment happens inside the handler, where the compiler does not follow it, so without
    // the cast `asked` would still count as null here.
    const url = asked as URL | null;
    expect(url?.origin + (url?.pathname ?? '')).toBe('http://127.0.0.1:8080/geocode/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(url?.searchParams ?? [])).toEqual({
      input: 'Banjara Hills & Co',
      key: 'local-maps-key-000000000000000000000000',
      language: 'en',
      components: 'country:in',
    });
  });

  it('keeps the typed text inside its own query value', () => {
    expect(autocompleteUrl({ ...query, input: 'a&key=other#x' }, 'k', 'https://maps.example')).toBe(
      'https://maps.example/maps/api/place/autocomplete/json?input=a%26key%3Dother%23x&key=k&language=en&components=country%3Ain',
    );
  });

  // The refused reply carries a usable prediction, so its empty result must come from the status
  // and not from an empty list. In each row the promise resolves; a caller needs no catch.
  it.each<[string, () => Response]>([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [{ description: 'x' }] })],
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('gives no suggestions for %s', async (_name, reply) => {
    server.use(http.get('*/maps/api/place/autocomplete/json', reply));
    await expect(places.getPredictions(query)).resolves.toEqual([]);
  });

  it('drops suggestions without a description', () => {
    // The last entry has neither a main text nor an id: its `mainText` becomes "Pune", the part
    // before the comma.
    expect(predictionsOf({ status: 'OK', predictions: [{ place_id: 'a' }, { description: '', place_id: 'b' }, { description: 'Pune, India' }] })).toEqual([
      { description: 'Pune, India', mainText: 'Pune', placeId: '' },
    ]);
  });
});
