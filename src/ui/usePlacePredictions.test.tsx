/*
 * Runs the suggestions hook against a place service answered at the network layer, and rerenders
 * it with new text the way typing would. The service keeps a list of the texts it was asked for,
 * so a test can tell a reply that was dropped from a search that never went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/msw';
import { usePlacePredictions, type PlacePredictionOptions } from './usePlacePredictions';

/** The place service, answering each typed text with one suggestion named after it; `slow` texts answer late. */
function placeService(slow: string[] = []) {
  const asked: string[] = [];
  server.use(
    http.get('*/maps/api/place/autocomplete/json', async ({ request }) => {
      const input = new URL(request.url).searchParams.get('input') ?? '';
      asked.push(input);
      // The text is noted before the wait, so `asked` keeps the order of sending, not of
      // answering.
      if (slow.includes(input)) await delay(150);
      return HttpResponse.json({ status: 'OK', predictions: [{ description: `${input}, India`, place_id: input }] });
    }),
  );
  return asked;
}

function typing(first: string, options: PlacePredictionOptions) {
  const hook = renderHook(({ text }: { text: string }) => usePlacePredictions(text, options), { initialProps: { text: first } });
  const shown = () => hook.result.current.map((prediction) => prediction.description);
  return { ...hook, shown };
}

describe('place suggestions', () => {
  it('drop a reply that a newer search has overtaken', async () => {
    const asked = placeService(['Band']);
    const { rerender, shown } = typing('Band', { minChars: 2 });
    rerender({ text: 'Bandra' });
    await waitFor(() => expect(shown()).toEqual(['Bandra, India']));
    // the late answer for "Band" arrives and changes nothing
    await act(() => delay(200));
    expect(shown()).toEqual(['Bandra, India']);
    expect(asked).toEqual(['Band', 'Bandra']);
  });

  it('with a debounce, ask once for typing that does not settle', async () => {
    const asked = placeService();
    // Each change restarts the 50 ms window, so the searches for "Ba" and "Ban" are replaced
    // before they go out.
    const { rerender, shown } = typing('Ba', { minChars: 2, debounceMs: 50 });
    rerender({ text: 'Ban' });
    rerender({ text: 'Banj' });
    await waitFor(() => expect(shown()).toEqual(['Banj, India']));
    expect(asked).toEqual(['Banj']);
  });
});
