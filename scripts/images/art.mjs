// Building blocks for the app's pictures: an SVG document, a glyph placed on
// the canvas, and the recurring compositions (plain icon, badge, tile,
// controls, medicine-safety marks, city cards, flat scenes).
import { colorStyle as cs } from '../../src/core/theme/colours.ts';
import { glyphs } from './glyphs.mjs';

export const palette = {
  purple: cs.themeColor,
  purpleDark: cs.themeColorActive,
  purpleSoft: cs.purpleBack,
  lilac: cs.promoCodeBox,
  orange: cs.buttonColour,
  orangeDark: cs.textOrange,
  orangeSoft: cs.lightOrange,
  green: cs.diagGreenText,
  greenSoft: '#eaf4dc',
  greenLight: cs.themeGreen,
  red: cs.AlertRed,
  redDark: '#b3261e',
  redSoft: '#fde3e3',
  blue: cs.blueText,
  blueSoft: cs.walletBack,
  navy: cs.blue,
  grey: cs.grey,
  greyMid: cs.textGrey,
  greyLight: cs.line,
  greySoft: cs.grayBackGround,
  ink: cs.text,
  black: cs.black,
  white: cs.white,
  gradient: [cs.gradientBlue, cs.gradientPurple, cs.gradientPink],
};

let uid = 0;
/** A fresh id for gradients inside one document. */
export const nextId = (prefix) => `${prefix}${(uid += 1)}`;

export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A glyph of `glyphs.mjs` placed with its 24-unit box at (x, y), `size` units wide. */
export function glyph(name, { x = 0, y = 0, size = 24, color = palette.ink, accent, sw = 1.8, opacity } = {}) {
  const draw = glyphs[name];
  if (!draw) throw new Error(`unknown glyph ${name}`);
  const k = size / 24;
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" stroke-width="${sw}" ` +
    `stroke-linecap="round" stroke-linejoin="round"${op}>${draw(color, accent ?? color)}</g>`
  );
}

export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
  '</linearGradient>';

export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
export const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** A glyph in a filled circle. */
export function badgeAt(name, cx, cy, r, bg, fg, { inner = 0.6, sw = 2, accent } = {}) {
  const size = r * 2 * inner;
  return circle(cx, cy, r, bg) + glyph(name, { x: cx - size / 2, y: cy - size / 2, size, color: fg, sw, accent });
}

// ---- Picture kinds. Each returns { w, h, scale, svg } with w × h the size drawn on screen.

/** Plain pictogram on a transparent ground. */
export function icon(name, color, { size = 24, sw = 1.9, accent, pad = 0.5, scale = 3 } = {}) {
  const inner = size - pad * 2 * (size / 24);
  const body = glyph(name, { x: (size - inner) / 2, y: (size - inner) / 2, size: inner, color, sw, accent });
  return { w: size, h: size, scale, svg: svgDoc(size, size, body) };
}

/** White (or `fg`) pictogram on a coloured disc. */
export function badge(name, bg, { fg = palette.white, size = 24, inner = 0.58, sw = 2, accent, scale = 3 } = {}) {
  const r = size / 2;
  return { w: size, h: size, scale, svg: svgDoc(size, size, badgeAt(name, r, r, r, bg, fg, { inner, sw, accent })) };
}

/** Pictogram on a soft tinted disc or rounded square: service and category tiles. */
export function tile(name, tint, color, { size = 60, shape = 'circle', inner = 0.56, sw = 1.8, accent, scale = 3, ring } = {}) {
  const ground =
    shape === 'circle'
      ? circle(size / 2, size / 2, size / 2 - (ring ? 1 : 0), tint, ring ? ` stroke="${ring}" stroke-width="2"` : '')
      : rect(0, 0, size, size, tint, size * 0.22);
  const g = size * inner;
  const body = ground + glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color, sw, accent });
  return { w: size, h: size, scale, svg: svgDoc(size, size, body) };
}

/** Radio button: ring, and a dot when on. */
export function radio(on, color, { size = 24, off = palette.greyMid, scale = 3 } = {}) {
  const c = size / 2;
  const body =
    circle(c, c, size * 0.4, 'none', ` stroke="${on ? color : off}" stroke-width="${size * 0.08}"`) +
    (on ? circle(c, c, size * 0.21, color) : '');
  return { w: size, h: size, scale, svg: svgDoc(size, size, body) };
}

/** Check box: rounded square, filled with a tick when on. */
export function checkbox(on, color, { size = 24, off = palette.greyMid, scale = 3, round = false } = {}) {
  const m = size * 0.1;
  const s = size - m * 2;
  const rx = round ? s / 2 : s * 0.18;
  const body = on
    ? rect(m, m, s, s, color, rx) + glyph('tick', { x: m + s * 0.15, y: m + s * 0.15, size: s * 0.7, color: palette.white, sw: 3 })
    : rect(m + size * 0.04, m + size * 0.04, s - size * 0.08, s - size * 0.08, palette.white, rx, ` stroke="${off}" stroke-width="${size * 0.08}"`);
  return { w: size, h: size, scale, svg: svgDoc(size, size, body) };
}

/** Medicine-safety mark: the condition's pictogram on a tinted disc with a tick or a cross badge. */
export function safety(name, safe, { size = 40, scale = 3 } = {}) {
  const main = safe ? palette.green : palette.red;
  const soft = safe ? palette.greenSoft : palette.redSoft;
  const r = size / 2;
  const g = size * 0.56;
  const br = size * 0.2;
  const body =
    circle(r, r, r - 0.5, soft) +
    glyph(name, { x: r - g / 2 - size * 0.04, y: r - g / 2 - size * 0.04, size: g, color: main, sw: 1.9 }) +
    circle(size - br - 0.5, size - br - 0.5, br + 1.2, palette.white) +
    badgeAt(safe ? 'tick' : 'cross', size - br - 0.5, size - br - 0.5, br, main, palette.white, { inner: 0.75, sw: 3.2 });
  return { w: size, h: size, scale, svg: svgDoc(size, size, body) };
}

/** A custom drawing: `draw(w, h)` returns { body, defs }. */
export function scene(w, h, draw, { scale = 2 } = {}) {
  const { body, defs = '' } = draw(w, h);
  return { w, h, scale, svg: svgDoc(w, h, body, defs) };
}

// ---- Scene helpers.

/** Soft decorative circles, for the backgrounds of banners. */
export function bubbles(list, color, opacity) {
  return list.map(([cx, cy, r]) => circle(cx, cy, r, color, ` opacity="${opacity}"`)).join('');
}

/** A white card with a faint drop shadow. */
export function card(x, y, w, h, r = 8, fill = palette.white) {
  return rect(x + 1.5, y + 3, w, h, palette.black, r, ' opacity="0.08"') + rect(x, y, w, h, fill, r);
}

/** A plus sign made of two bars. */
export function plusMark(cx, cy, s, color, opacity = 1) {
  const t = s * 0.34;
  return path(
    `M${cx - t / 2} ${cy - s / 2}h${t}v${(s - t) / 2}h${(s - t) / 2}v${t}h${-(s - t) / 2}v${(s - t) / 2}h${-t}v${-(s - t) / 2}h${-(s - t) / 2}v${-t}h${(s - t) / 2}z`,
    color,
    opacity === 1 ? '' : ` opacity="${opacity}"`,
  );
}

/** The brand mark: a rounded purple square holding a white cross and an orange heart. */
export function brandMark(x, y, s, { bg = palette.purple, fg = palette.white, heart = palette.orange } = {}) {
  const k = s / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    rect(0, 0, 24, 24, bg, 6.5) +
    plusMark(10.2, 10.2, 11, fg) +
    path('M17 20.2c-2.9-2-4-3.4-4-4.9a2 2 0 0 1 4-.9 2 2 0 0 1 4 .9c0 1.5-1.1 2.9-4 4.9z', heart) +
    '</g>'
  );
}

/** The word "Velqo" as strokes, 58 units wide and 22 high (baseline at 17, descender to 22). */
export function brandWord(x, y, k, color, width = 3.2) {
  const d =
    'M1.5 1.5 7.5 17 13.5 1.5' +
    'M16.5 11.5h10a5 5 0 1 0-1.5 3.6' +
    'M31 0v17' +
    'M44 11.6a5 5 0 1 1-10 0 5 5 0 0 1 10 0zM44 6.5V22' +
    'M57.5 11.6a5 5 0 1 1-10 0 5 5 0 0 1 10 0z';
  return `<g transform="translate(${x} ${y}) scale(${k})">${stroke(d, color, width)}</g>`;
}
