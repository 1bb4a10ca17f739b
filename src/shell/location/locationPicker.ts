/** The location picker's rules, apart from its screen. */

/** Suggestions are asked for from this many typed characters on. */
export const MIN_PREDICTION_CHARS = 3;

/** "Get My Current Location" shows while the typed text has two characters or fewer. */
export function showsCurrentLocation(text: string): boolean {
  return text.length < MIN_PREDICTION_CHARS;
}

/** A chosen suggestion as the geocoding takes it: every blank as "+". */
export function placeTextOf(description: string): string {
  return description.replace(/ /g, '+');
}

/** How many screens a choice closes: the picker, and the city list beneath it when that opened it. */
export function screensToClose(from: string | undefined): 1 | 2 {
  return from === 'CityList' ? 2 : 1;
}
