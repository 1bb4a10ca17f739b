// City cards of the diagnostics city picker: a rounded card with a soft sky,
// a faint skyline and one landmark silhouette per city in the theme purple.
import { circle, linear, nextId, palette as p, path, rect, scene, stroke } from './art.mjs';

const S = 80; // card side
const G = 62; // ground line

/**
 * Two blocks of roofs, from x 0 to 30 and from 50 to 80, leave the middle open for the landmark.
 * Their base is written as 62 in the path, so it has to move along with G.
 */
const skyline = (color) =>
  path('M0 62V44h8v-6h7v10h6V36h9v26zM50 62V40h8v-8h8v12h6v-6h8v24z', color, ' opacity="0.35"');

/** Pointed-arch opening, for gates and facades, as a path to cut with evenodd. */
const archHole = (x, w, top, bottom) => {
  // The crown is a half circle as wide as the opening, so the straight sides stop r below `top`.
  // archHole(33, 14, 38, 62) has r = 7: its sides rise from 62 to 45 and the arc peaks at 38.
  const r = w / 2;
  return `M${x} ${bottom}V${top + r}a${r} ${r} 0 0 1 ${w} 0V${bottom}z`;
};

/**
 * A closed half disc standing on `base`: dome(24, 28, 4) spans x 20 to 28 and peaks at y 24. Being
 * closed, several can be joined into one path string.
 */
const dome = (cx, base, r) => `M${cx - r} ${base}a${r} ${r} 0 0 1 ${r * 2} 0z`;

/**
 * Each function takes the ink colour and returns SVG markup in card units, later shapes painting
 * over earlier ones. An opening shows the sky only when it is in the same path as its wall and
 * that path uses the evenodd rule; as a separate path it would be filled with ink. The keys here
 * decide which cards exist, and each needs a pair in `skies`.
 */
const landmarks = {
  // Gateway arch by the sea.
  cityMumbai: (c) =>
    path(`M20 ${G}V32h40v${G - 32}z` + archHole(33, 14, 38, G) + archHole(23.5, 5, 44, G) + archHole(51.5, 5, 44, G), c, ' fill-rule="evenodd"') +
    rect(18, 28, 44, 5, c) +
    path(dome(24, 28, 4) + dome(56, 28, 4) + dome(40, 28, 6), c),
  // Four-minaret monument.
  cityHyderabad: (c) =>
    path(`M27 ${G}V36h26v${G - 36}z` + archHole(34, 12, 42, G), c, ' fill-rule="evenodd"') +
    rect(23, 18, 5, G - 18, c) +
    rect(52, 18, 5, G - 18, c) +
    path(dome(25.5, 18, 3.5) + dome(54.5, 18, 3.5), c) +
    rect(27, 32, 26, 4, c),
  // Cantilever bridge over the river.
  cityKolkata: (c) =>
    rect(0, 56, S, 6, p.blue, 0, ' opacity="0.35"') +
    stroke('M14 56V20M66 56V20M4 48h72M14 22 40 40 66 22M14 34 28 48M66 34 52 48M40 40v8M27 31v17M53 31v17', c, 2.6),
  // Tall ceremonial gateway.
  cityLucknow: (c) =>
    path(`M22 ${G}V38h36v${G - 38}z` + archHole(32, 16, 42, G), c, ' fill-rule="evenodd"') +
    path('M30 38 40 18l10 20z', c) +
    rect(19, 30, 4, 32, c) +
    rect(57, 30, 4, 32, c) +
    path(dome(21, 30, 3) + dome(59, 30, 3) + dome(40, 18, 3), c),
  // War-memorial arch with its flat crown.
  cityDelhi: (c) =>
    path(`M27 ${G}V26h26v${G - 26}z` + archHole(34, 12, 34, G - 4), c, ' fill-rule="evenodd"') +
    rect(25, 22, 30, 5, c) +
    rect(31, 17, 18, 5, c) +
    path(dome(40, 17, 5), c),
  // Many-windowed pink palace front.
  cityJaipur: (c) => {
    let windows = '';
    // Rows go from the bottom up, each 9 units higher and one window shorter, to follow the
    // stepped front.
    for (let row = 0; row < 4; row += 1) {
      const n = 5 - row;
      const w = 6;
      const gap = 2;
      // Five windows take 5 × 6 + 4 × 2 = 38 units, so the bottom row runs from x 21 to 59. The
      // top row has two, 14 units wide, from 33 to 47.
      const total = n * w + (n - 1) * gap;
      for (let i = 0; i < n; i += 1) {
        const x = 40 - total / 2 + i * (w + gap);
        windows += archHole(x, w, 52 - row * 9, 57 - row * 9);
      }
    }
    // The windows are appended to the outline's own path, where evenodd turns them into holes.
    return path('M14 62V52l4-4v-5l5-4v-5l5-4v-5l6-4 6-3 6 3 6 4v5l5 4v5l5 4v5l4 4v10z' + windows, c, ' fill-rule="evenodd"');
  },
  // Glass towers in a garden.
  cityBengalore: (c) =>
    rect(22, 24, 12, 38, c) +
    rect(36, 14, 12, 48, c) +
    rect(50, 30, 10, 32, c) +
    stroke('M39 20v38M45 20v38M25 30v28M31 30v28', p.white, 1.2, ' opacity="0.5"') +
    circle(15, 46, 8, p.green) +
    rect(14, 50, 2, 12, p.green) +
    circle(66, 50, 6, p.green) +
    rect(65, 52, 2, 10, p.green),
  // Mosque with slender minarets.
  cityAhmedabad: (c) =>
    path(`M24 ${G}V42h32v${G - 42}z` + archHole(35, 10, 46, G), c, ' fill-rule="evenodd"') +
    path(dome(40, 42, 10), c) +
    rect(17, 20, 4, G - 20, c) +
    rect(59, 20, 4, G - 20, c) +
    path('M17 20l2-6 2 6zM59 20l2-6 2 6z', c) +
    rect(16, 30, 6, 2, c) +
    rect(58, 30, 6, 2, c),
  // Tiered temple tower.
  cityChennai: (c) =>
    path('M22 62l4-8h28l4 8zM27 54l3-8h20l3 8zM31 46l2-8h14l2 8zM34 38l1.5-8h9l1.5 8zM36 30l2-6h4l2 6z', c) +
    rect(38, 18, 4, 6, c) +
    rect(37, 56, 6, 6, p.white, 0, ' opacity="0.6"'),
  // Palm, sea and a small white church.
  cityGoa: (c) =>
    rect(0, 52, S, 10, p.blue, 0, ' opacity="0.45"') +
    stroke('M4 56c5-3 9 3 14 0s9 3 14 0', p.white, 1.5, ' opacity="0.8"') +
    stroke('M22 62c0-14 2-26 8-36', c, 3) +
    path('M30 26c-8-6-18-4-22 2 8-2 14-1 22-2zM30 26c2-9 10-13 18-11-7 2-12 6-18 11zM30 26c8-3 17 0 20 7-7-4-13-5-20-7zM30 26c-4 6-4 13-1 18-1-6 0-12 1-18z', p.green) +
    path('M50 62V42l8-8 8 8v20z', c) +
    rect(56, 22, 4, 12, c) +
    rect(53, 25, 10, 3, c) +
    path(`M55 62v-8a3 3 0 0 1 6 0v8z`, p.white),
};

/**
 * Top and bottom colour of each sky gradient. A landmark without a pair here fails when its card
 * is drawn, not when the module loads.
 */
const skies = {
  cityMumbai: [p.orangeSoft, p.white],
  cityHyderabad: [p.purpleSoft, p.white],
  cityKolkata: [p.blueSoft, p.white],
  cityLucknow: [p.orangeSoft, p.white],
  cityDelhi: [p.purpleSoft, p.white],
  cityJaipur: ['#ffe0d6', p.white],
  cityBengalore: [p.greenSoft, p.white],
  cityAhmedabad: [p.orangeSoft, p.white],
  cityChennai: [p.blueSoft, p.white],
  cityGoa: ['#dff5f1', p.white],
};

/**
 * Exceptions only: a city not listed is drawn in the theme purple.
 */
const inks = { cityJaipur: '#c0567a' };

/**
 * Maps each landmark key to a function, so nothing is drawn until a card is asked for. Paint order
 * matters: sky, sun and skyline lie behind the landmark, and the ground band comes last, covering
 * whatever reaches below G. The clip then rounds the corners of all these layers.
 */
export const cities = Object.fromEntries(
  Object.keys(landmarks).map((key) => [
    key,
    () =>
      scene(S, S, () => {
        // The gradient and the clip path share one number, for example sky1 and sky1c. The counter
        // runs on across drawings, so the number depends on how many ids were taken before.
        const id = nextId('sky');
        const [top, bottom] = skies[key];
        const ink = inks[key] ?? p.purple;
        return {
          defs: linear(id, [[0, top], [1, bottom]], { x1: 0, y1: 0, x2: 0, y2: 1 }),
          body:
            `<clipPath id="${id}c"><rect width="${S}" height="${S}" rx="12"/></clipPath>` +
            `<g clip-path="url(#${id}c)">` +
            rect(0, 0, S, S, `url(#${id})`) +
            circle(64, 16, 7, p.orange, ' opacity="0.8"') +
            skyline(p.lilac) +
            landmarks[key](ink) +
            rect(0, G, S, S - G, p.purpleDark) +
            '</g>',
        };
      }),
  ]),
);
