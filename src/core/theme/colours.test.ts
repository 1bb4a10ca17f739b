/*
 * Guards the palette: the number of colours, the notation of each value, some exact values and the
 * frozen state, and then the two theme parts that go with it, the type faces and the card shadow.
 */
import { colorStyle } from './colours';
import { fontFamily } from './fonts';
import { cardShadowStyle } from './shadows';

/**
 * Three, six or eight digits; in the eight-digit form React Native reads the last two as the
 * opacity.
 */
const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Allows no blanks after the commas. Three digits also match 999, so the test below checks
 * separately that the channels stay within 255.
 */
const rgba = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\)$/;

describe('colorStyle', () => {
  it('names 142 colours, each in a form React Native reads', () => {
    const entries = Object.entries(colorStyle);
    expect(entries).toHaveLength(142);
    const unreadable = entries.filter(([, value]) => {
      const m = rgba.exec(value);
      return !hex.test(value) && !(m && [m[1], m[2], m[3]].every((c) => Number(c) <= 255));
    });
    expect(unreadable).toEqual([]);
  });

  // `BorderColor` and `borderColor`, like `Red` and `red`, are different colours told apart by
  // case alone, so they can't be merged.
  it.each([
    ['roundGrey', '#d6d6d6'],
    ['lightGreen', '#9dc31f'],
    ['recent', '#333'],
    ['lightGrayTextHint', '#806d6e70'],
    ['activityIndicator', 'rgba(0,0,0,0.2)'],
    ['BorderColor', '#c3c3c3'],
    ['borderColor', '#192b48'],
    ['Red', '#ff0000'],
    ['red', '#ff2626'],
  ])('%s is %s', (name, value) => {
    expect(colorStyle[name as keyof typeof colorStyle]).toBe(value);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colorStyle)).toBe(true);
  });
});

describe('faces and shadow', () => {
  it('gives the light and the regular face the same DINPro face', () => {
    expect([fontFamily.fontFamilyLight, fontFamily.fontFamilyRegular]).toEqual(['DINPro', 'DINPro']);
  });

  it('casts the card shadow in black', () => {
    expect(cardShadowStyle.shadowColor).toBe(colorStyle.black);
  });
});
