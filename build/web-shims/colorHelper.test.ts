/** @jest-environment node */
import path from 'node:path';

/**
 * The part of the colour helper's API that the cases below call. It is written by hand and checked
 * at compile time only, so a new operation needs its method added here. Calling alpha without an
 * argument reads the opacity, and with one it gives a new colour.
 */
type ColorInstance = {
  string(): string;
  hex(): string;
  alpha(): number;
  alpha(value: number): ColorInstance;
  fade(ratio: number): ColorInstance;
  darken(ratio: number): ColorInstance;
  lighten(ratio: number): ColorInstance;
  mix(other: ColorInstance, weight?: number): ColorInstance;
  rgb(): ColorInstance & { color: number[] };
  hsl(): ColorInstance & { color: number[] };
  hwb(): ColorInstance & { color: number[] };
  isDark(): boolean;
  isLight(): boolean;
};
type ColorFactory = (value?: string | null) => ColorInstance;

/**
 * An absolute path, so both copies load the same helper file and can differ only in the modules
 * mocked beneath it.
 */
const colorModule = path.join(__dirname, '..', '..', 'node_modules', 'color');

/** The colour helper as npm installed it, and the same helper on the web build's reader and conversions. */
function helpers(): { original: ColorFactory; web: ColorFactory } {
  let original: ColorFactory | undefined;
  let web: ColorFactory | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the CommonJS helper per registry
    original = require(colorModule) as ColorFactory;
  });
  // The mocks must be registered before the require, because the helper takes its reader and
  // conversions as it loads. The separate registry keeps them away from the copy loaded above.
  jest.isolateModules(() => {
    jest.doMock('color-convert', () => jest.requireActual('./colorConvert'));
    jest.doMock('color-string', () => jest.requireActual('./colorString'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above, on the web build's shims
    web = require(colorModule) as ColorFactory;
  });
  // isolateModules runs its callback synchronously, so both variables are set by now.
  return { original: original!, web: web! };
}

const { original, web } = helpers();

// what the navigators ask of a theme or style colour (tab tints, header and card backgrounds,
// shadows, badges), for colours written each way CSS allows
const colours = [
  '#50007e',
  '#fff',
  '#0000',
  '#12345680',
  'rgb(255, 255, 255)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(28, 28, 30, 0.68)',
  'hsl(276, 100%, 25%)',
  'hsla(120, 40%, 60%, 0.5)',
  'hwb(200, 10%, 20%)',
  'transparent',
  'black',
  'white',
  'rebeccapurple',
  'rgb(10%, 50%, 90%)',
  'rgba(300, -5, 20, 1.5)',
  '#ABC',
  '#abcd',
];

/**
 * Each operation also gets the factory its colour came from, so a mix uses two colours of the same
 * copy.
 */
const operations: [string, (color: ColorInstance, make: ColorFactory) => unknown][] = [
  ['string()', (color) => color.string()],
  ['hex()', (color) => color.hex()],
  ['alpha()', (color) => color.alpha()],
  ['alpha(0.12).rgb().string()', (color) => color.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (color) => color.alpha(0.5).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['lighten(0.2).hex()', (color) => color.lighten(0.2).hex()],
  ['mix(card, 0.5).hex()', (color, make) => color.mix(make('rgb(242, 242, 242)'), 0.5).hex()],
  ['mix(text).string()', (color, make) => color.mix(make('#1c1c1e')).string()],
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ['rgb().color', (color) => color.rgb().color],
  ['hsl().string()', (color) => color.hsl().string()],
  ['hwb().string()', (color) => color.hwb().string()],
];

describe('the colour helper on the web build\'s colour reader and model conversions', () => {
  // Crosses 18 colours with 15 operations, giving 270 cases. Out-of-range input is among them: the
  // web reader clamps 'rgba(300, -5, 20, 1.5)' to 255, 0, 20 with opacity 1.
  it.each(colours.flatMap((colour) => operations.map(([name, run]) => [colour, name, run] as const)))('%s: %s answers as on the original', (colour, _name, run) => {
    const expected = run(original(colour), original);
    const actual = run(web(colour), web);
    // Only rgb().color gives an array. Its channels can be unrounded results of floating-point
    // formulas, so they are compared to nine decimals, while texts, numbers and booleans must
    // match exactly.
    if (Array.isArray(expected)) {
      (actual as number[]).forEach((value, index) => expect(value).toBeCloseTo(expected[index] as number, 9));
    } else {
      expect(actual).toEqual(expected);
    }
  });

  it.each([['no colour', undefined], ['null', null]])('starts from black for %s', (_name, value) => {
    expect(web(value).string()).toBe(original(value).string());
  });

  // For example, '#12345' has five digits, which fits neither the 3 or 4 digit pattern nor the 6
  // or 8 digit one, and 'rgb(1, 2)' lacks a channel, so the web reader returns null for both.
  it.each(['not a colour', 'Red', 'reddish', '#12345', 'rgb(1, 2)', ''])('refuses %p, as the original does', (text) => {
    expect(() => original(text)).toThrow();
    // The message is pinned for the web copy alone; the original only has to throw.
    expect(() => web(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  it('reads every CSS colour name as the original does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the original's own name table
    const names = Object.keys(require(path.join(__dirname, '..', '..', 'node_modules', 'color-name')) as Record<string, number[]>);
    // Guards against an empty or shortened name table, with which the comparison below would pass
    // while proving little.
    expect(names.length).toBeGreaterThan(140);
    expect(names.map((name) => web(name).hex())).toEqual(names.map((name) => original(name).hex()));
  });
});
