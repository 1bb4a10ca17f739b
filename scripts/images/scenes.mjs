// Larger flat illustrations: banners, backgrounds, empty states, the logo.
// Gradients run horizontally or vertically so the PNGs stay small.
import {
  badgeAt,
  brandMark,
  brandWord,
  bubbles,
  card,
  circle,
  glyph,
  linear,
  nextId,
  palette as p,
  path,
  plusMark,
  rect,
  scene,
  stroke,
} from './art.mjs';

/**
 * Gives back the id and the definition together: the definition has to go into the scene's `defs`
 * and the id into a `url(#...)` fill, or the fill refers to nothing. The x values run from 0 to 1
 * with y fixed, so the colours change from left to right.
 */
const hGradient = (stops) => {
  const id = nextId('h');
  return { id, def: linear(id, stops, { x1: 0, y1: 0, x2: 1, y2: 0 }) };
};
/**
 * Same contract as `hGradient`, with the colours changing from top to bottom.
 */
const vGradient = (stops) => {
  const id = nextId('v');
  return { id, def: linear(id, stops, { x1: 0, y1: 0, x2: 0, y2: 1 }) };
};
/**
 * Pairs of offset and colour. The last stop is at 0.9, and SVG carries the final colour on to the
 * edge: on the 640 high splash the bottom 64 units are one flat colour.
 */
const brandStops = [
  [0, p.gradient[0]],
  [0.6, p.gradient[1]],
  [0.9, p.gradient[2]],
];

/** A soft ground shadow under an object. */
const ground = (cx, cy, rx, ry = rx * 0.14) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${p.black}" opacity="0.07"/>`;

/**
 * A backdrop of one health-profile step: a pale wash with the step's glyph, large and faint,
 * in the lower half, leaving the question and the answers at the top readable.
 */
export function profileStep(name, tint, color) {
  // The callback receives the canvas size and returns the body, plus `defs` when it uses a
  // gradient. Building the gradient inside it keeps the id and its use in one place.
  return scene(360, 600, (w, h) => {
    // White is listed at both 0 and 0.45 to hold it flat down to y 270 of 600; the tint fades in
    // below that.
    const g = vGradient([[0, p.white], [0.45, p.white], [1, tint]]);
    // Later parts are painted over earlier ones, so the background comes first and the glyph last.
    // The glyph is centred, with 90 free on both sides of its 180, and ends at y 510, above the
    // shadow at 560.
    return {
      defs: g.def,
      body:
        rect(0, 0, w, h, `url(#${g.id})`) +
        bubbles([[40, 470, 60], [320, 560, 90]], color, 0.05) +
        ground(180, 560, 110) +
        glyph(name, { x: 90, y: 330, size: 180, color, sw: 1.2, opacity: 0.22 }),
    };
  });
}

/**
 * Entries are functions without arguments, so a picture is drawn, and its gradient ids taken, when
 * it is called and not when the module loads. The helpers declared further down are hoisted and
 * can be used here.
 */
export const scenes = {
  velqo: () =>
    scene(
      100,
      30,
      () => ({ body: brandMark(2, 3, 24) + brandWord(33, 4.5, 1.08, p.purpleDark, 3.1) }),
      { scale: 3 },
    ),

  splash: () =>
    scene(360, 640, (w, h) => {
      // The mark is centred: 136 on either side of its 88 units makes 360. It is recoloured to
      // purple on white because the background already carries the brand colours.
      const g = vGradient(brandStops);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[40, 90, 70], [330, 560, 110], [320, 120, 26], [60, 520, 18]], p.white, 0.06) +
          brandMark(136, 232, 88, { bg: p.white, fg: p.purple }) +
          brandWord(116, 350, 2.2, p.white, 3),
      };
    }),

  banner: () =>
    scene(360, 150, (w, h) => {
      // Shares its first two stops with `brandStops` but ends in plain purple at the right edge.
      const g = hGradient([[0, p.gradient[0]], [0.6, p.gradient[1]], [1, p.purple]]);
      // The white disc has to come before the heart, which is centred on it: 238 plus half of 64
      // is 270, and 43 plus 32 is 75. Move the two together.
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[300, 20, 70], [40, 140, 50], [200, 150, 30]], p.white, 0.07) +
          circle(270, 75, 48, p.white, ' opacity="0.95"') +
          glyph('heartPulse', { x: 238, y: 43, size: 64, color: p.purple, sw: 1.6 }) +
          glyph('capsule', { x: 170, y: 20, size: 40, color: p.white, accent: p.orange, sw: 1.6 }) +
          glyph('stethoscope', { x: 165, y: 88, size: 44, color: p.white, sw: 1.5 }) +
          plusMark(334, 118, 18, p.orange) +
          plusMark(60, 40, 22, p.white, 0.25) +
          plusMark(110, 110, 14, p.white, 0.2),
      };
    }),

  // The orange dot is painted after the bell and overlaps its upper right, like an unread marker,
  // so it must stay later in the string.
  notificationBackground: () =>
    scene(250, 250, () => ({
      body:
        circle(125, 125, 112, p.purpleSoft) +
        circle(125, 125, 80, p.white) +
        glyph('bell', { x: 70, y: 66, size: 110, color: p.purple, sw: 1.5 }) +
        circle(170, 82, 16, p.orange) +
        glyph('sparkle', { x: 30, y: 40, size: 26, color: p.orange }) +
        glyph('sparkle', { x: 196, y: 176, size: 20, color: p.purple }) +
        bubbles([[50, 190, 6], [205, 55, 5]], p.purple, 0.4),
    })),

  // Opacity is set on the group and not on the single parts, so the overlap of flask and tubes is
  // faded once as a whole instead of showing the tubes through the flask. The closing tag at the
  // end of the body belongs to this group.
  diagCard: () =>
    scene(
      100,
      150,
      () => ({
        // drawn under the card's texts, so it stays a faint watermark
        body:
          '<g opacity="0.28">' +
          ground(55, 144, 40) +
          glyph('testTubes', { x: 46, y: 62, size: 52, color: p.green, accent: p.greenLight, sw: 1.6 }) +
          glyph('flask', { x: 4, y: 60, size: 84, color: p.purple, accent: p.orange, sw: 1.4 }) +
          bubbles([[40, 50, 4], [52, 36, 3], [34, 26, 2.5]], p.purple, 0.5) +
          '</g>',
      }),
      { scale: 3 },
    ),

  // Card and document share the centre line x 45: 14 plus 31 and 17 plus 28. The badge is placed
  // on the card's right edge and drawn last, so it covers part of both.
  uploadHome: () =>
    scene(
      100,
      100,
      () => ({
        body:
          card(14, 10, 62, 80, 8) +
          glyph('rxDocument', { x: 17, y: 16, size: 56, color: p.purple, sw: 1.4 }) +
          badgeAt('upload', 74, 72, 18, p.orange, p.white, { inner: 0.6, sw: 2.4 }),
      }),
      { scale: 3 },
    ),

  // The phone, screen, disc, doctor and text bars are centred on x 46, for example 22 plus half of
  // 48 and 33 plus half of 26. Shifting the phone means shifting them all; the two badges are
  // placed freely at its sides.
  homeOC: () =>
    scene(
      100,
      100,
      () => ({
        body:
          rect(22, 8, 48, 86, p.purpleDark, 9) +
          rect(26, 16, 40, 66, p.white, 4) +
          circle(46, 41, 16, p.purpleSoft) +
          glyph('doctor', { x: 33, y: 28, size: 26, color: p.purple, sw: 1.8 }) +
          rect(31, 62, 30, 4, p.greyLight, 2) +
          rect(35, 70, 22, 4, p.greyLight, 2) +
          badgeAt('chat', 76, 30, 16, p.orange, p.white, { inner: 0.62, sw: 2.2 }) +
          badgeAt('video', 16, 66, 12, p.green, p.white, { inner: 0.62, sw: 2.2 }),
      }),
      { scale: 3 },
    ),

  homeHealth: () =>
    scene(360, 125, (w, h) => {
      // The artwork stays in the right part, from about x 216 on, and the rest is plain gradient.
      // The small heart is centred on its orange disc at 338 96, so both need to move together.
      const g = hGradient([[0, p.orangeSoft], [1, p.white]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[320, 20, 60], [250, 130, 34]], p.orange, 0.12) +
          glyph('clipboardPulse', { x: 262, y: 18, size: 84, color: p.purple, sw: 1.3 }) +
          circle(338, 96, 13, p.orange) +
          glyph('heart', { x: 330, y: 88, size: 16, color: p.white, sw: 2.4 }),
      };
    }),

  homeBlog: () =>
    scene(360, 125, (w, h) => {
      // Built to the same size and plan as `homeHealth`, with an 84 unit main glyph at the right,
      // so the two banners match when shown together.
      const g = hGradient([[0, p.purpleSoft], [1, p.white]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[330, 110, 60], [240, 0, 30]], p.purple, 0.08) +
          glyph('book', { x: 258, y: 20, size: 84, color: p.purple, sw: 1.3 }) +
          glyph('pencil', { x: 322, y: 14, size: 30, color: p.orange, sw: 1.8 }),
      };
    }),

  // The question mark sits inside the lens. At size 76 the lens is centred near 151 117 with a
  // radius of about 20.6, and the question's ring, about 11 in radius around 149 115, fits within
  // it. Resizing the magnifier moves the lens, so the question has to follow.
  EmptyStatenotFound: () =>
    scene(270, 200, () => ({
      body:
        circle(135, 100, 88, p.greySoft) +
        ground(135, 182, 70) +
        card(92, 34, 74, 100, 8) +
        rect(104, 54, 50, 6, p.greyLight, 3) +
        rect(104, 70, 40, 6, p.greyLight, 3) +
        rect(104, 86, 46, 6, p.greyLight, 3) +
        glyph('magnifier', { x: 118, y: 84, size: 76, color: p.purple, sw: 2 }) +
        glyph('question', { x: 134, y: 100, size: 30, color: p.orange, sw: 2.2 }),
    })),

  // The cart is centred on the disc at x 140. The three short orange strokes lie at its upper
  // right as accents and do not touch the glyph helper's scaling.
  EmptyStateCart: () =>
    scene(280, 210, () => ({
      body:
        circle(140, 100, 92, p.purpleSoft) +
        ground(140, 190, 80) +
        glyph('cart', { x: 70, y: 34, size: 140, color: p.purple, sw: 1.4 }) +
        stroke('M190 40l12-10M200 60h16M176 26l4-14', p.orange, 4),
    })),

  // The card and the larger document glyph share the centre x 100; the badge comes last to lie
  // over the lower right corner.
  EmptyStatePrescription: () =>
    scene(200, 200, () => ({
      body:
        circle(100, 100, 90, p.greySoft) +
        card(52, 30, 96, 124, 8) +
        glyph('rxDocument', { x: 44, y: 36, size: 112, color: p.purple, sw: 1.2 }) +
        badgeAt('plus', 146, 148, 20, p.orange, p.white, { inner: 0.6, sw: 2.6 }),
    })),

  EmptyStateAddNew: () =>
    scene(270, 200, () => ({
      body:
        circle(135, 100, 88, p.orangeSoft) +
        ground(135, 178, 72) +
        glyph('folder', { x: 72, y: 34, size: 126, color: p.purple, sw: 1.4 }) +
        badgeAt('plus', 188, 136, 22, p.orange, p.white, { inner: 0.6, sw: 2.6 }),
    })),

  fitnessBanner: () =>
    scene(340, 100, (w, h) => {
      // The two speed lines are drawn before the runner so that they pass behind. They run to x
      // 340, the canvas edge, and need extending if the banner is made wider.
      const g = hGradient([[0, p.green], [1, p.greenLight]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          stroke('M170 86h170M190 72h150', p.white, 3, ' opacity="0.35"') +
          glyph('runner', { x: 238, y: 6, size: 88, color: p.white, sw: 1.7 }) +
          bubbles([[320, 14, 30]], p.white, 0.12),
      };
    }),

  walletBack: () =>
    scene(360, 160, (w, h) => {
      // Each coin is a solid disc followed by an unfilled ring on the same centre, so a coin is
      // moved by changing both calls. The extra attributes passed to `circle` start with a space,
      // as in the other calls here.
      const g = hGradient([[0, p.purpleDark], [1, p.purple]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[330, 20, 70], [20, 160, 60]], p.white, 0.07) +
          glyph('wallet', { x: 238, y: 40, size: 96, color: p.white, sw: 1.3, opacity: 0.35 }) +
          circle(300, 118, 16, p.orange) +
          circle(300, 118, 10, 'none', ` stroke="${p.white}" stroke-width="2" opacity="0.8"`) +
          circle(326, 96, 11, p.orange) +
          circle(326, 96, 6.5, 'none', ` stroke="${p.white}" stroke-width="1.6" opacity="0.8"`),
      };
    }),

  diagnosticsBanner: () =>
    scene(360, 150, (w, h) => {
      // The three instruments overlap slightly from left to right, 170 to 260, 250 to 330 and 316
      // to 356, so their order in the string decides which lies on top.
      const g = hGradient([[0, p.gradient[1]], [1, p.purple]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[310, 150, 80], [60, 0, 50]], p.white, 0.07) +
          glyph('microscope', { x: 170, y: 36, size: 90, color: p.white, sw: 1.4 }) +
          glyph('flask', { x: 250, y: 44, size: 80, color: p.white, accent: p.orange, sw: 1.4 }) +
          glyph('testTubes', { x: 316, y: 70, size: 40, color: p.white, accent: p.greenLight, sw: 1.6 }) +
          plusMark(150, 30, 14, p.orange),
      };
    }),

  radiologyBanner: () =>
    scene(360, 150, (w, h) => {
      // The ring's stroke is 10 wide around a radius of 62, so it covers 57 to 67 and leaves a gap
      // of 13 round the white disc of radius 44. Disc, ring and glyph share the centre 270 75.
      const g = hGradient([[0, p.navy], [1, p.blue]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          circle(270, 75, 62, 'none', ` stroke="${p.white}" stroke-width="10" opacity="0.18"`) +
          circle(270, 75, 44, p.white, ' opacity="0.95"') +
          glyph('xray', { x: 238, y: 43, size: 64, color: p.navy, sw: 1.5 }) +
          plusMark(170, 40, 16, p.white, 0.5) +
          plusMark(340, 130, 12, p.white, 0.5),
      };
    }),

  backgroundPlus: () =>
    scene(360, 120, (w, h) => {
      // Forty marks in 4 rows of 10, spaced 36 across and 30 down, which fills the 360 by 120
      // canvas. A different size needs new loop limits, since they are not derived from `w` and
      // `h`.
      let marks = '';
      for (let row = 0; row < 4; row += 1) {
        for (let col = 0; col < 10; col += 1) {
          // Odd rows move right by 18, half the spacing, to give a staggered pattern: row 0 runs
          // from 18 to 342 and row 1 from 36 to 360, the last one on the right edge.
          marks += plusMark(18 + col * 36 + (row % 2) * 18, 15 + row * 30, 10, p.purple, 0.1);
        }
      }
      return { body: rect(0, 0, w, h, p.white) + marks };
    }),

  detailBanner: () =>
    scene(320, 100, (w, h) => {
      // Bottle and capsule overlap between x 262 and 274, with the capsule on top because it comes
      // later.
      const g = hGradient([[0, p.orangeDark], [1, p.orange]]);
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          bubbles([[290, 10, 50], [180, 110, 30]], p.white, 0.12) +
          glyph('bottle', { x: 206, y: 16, size: 68, color: p.white, sw: 1.5 }) +
          glyph('capsule', { x: 262, y: 40, size: 48, color: p.white, accent: p.purple, sw: 1.6 }) +
          badgeAt('percent', 286, 22, 14, p.purple, p.white, { inner: 0.6, sw: 2.4 }),
      };
    }),

  ComingSoonEcomm: () =>
    scene(270, 200, () => ({
      body:
        circle(135, 100, 88, p.purpleSoft) +
        ground(135, 182, 70) +
        glyph('medicineBag', { x: 70, y: 40, size: 120, color: p.purple, sw: 1.4 }) +
        badgeAt('hourglass', 182, 58, 26, p.orange, p.white, { inner: 0.58, sw: 2.2 }),
    })),

  // The percent sign is placed over the tag and so follows it. Across the 85 units the parts end
  // at 38, 72 and 82, which leaves 3 free at the right.
  dodImage: () =>
    scene(
      85,
      40,
      () => ({
        body:
          glyph('tag', { x: 2, y: 2, size: 36, color: p.orange, sw: 2 }) +
          glyph('percent', { x: 13, y: 13, size: 16, color: p.orangeDark, sw: 2.4 }) +
          glyph('capsule', { x: 40, y: 4, size: 32, color: p.purple, accent: p.orange, sw: 1.8 }) +
          glyph('sparkle', { x: 66, y: 20, size: 16, color: p.green }),
      }),
      { scale: 3 },
    ),

  // At size 128 the lens spans about 57 to 127 both ways, and the red cross is placed to fall
  // inside it.
  notFound: () =>
    scene(200, 200, () => ({
      body:
        circle(100, 100, 88, p.greySoft) +
        glyph('magnifier', { x: 36, y: 36, size: 128, color: p.purple, sw: 1.6 }) +
        glyph('cross', { x: 65, y: 65, size: 42, color: p.red, sw: 2.6 }),
    })),

  circuit: () =>
    scene(120, 120, () => {
      const c = p.lilac;
      // These points repeat corners or joints of the line below: 90 90, for instance, is 60 100
      // moved by 30 and -10. If the line changes, the nodes must be changed to match.
      const nodes = [[30, 60], [60, 30], [90, 90], [60, 100], [105, 50], [20, 100]];
      // Nodes are painted after the line with a white fill, so the line appears to stop at their
      // rims instead of crossing them. The traces run out to the canvas edges.
      return {
        body:
          stroke('M0 60h30l30-30h60M30 60l30 40h60M60 100l30-10 15-40V0M20 100h10l30-40', c, 2, ' opacity="0.7"') +
          nodes.map(([x, y]) => circle(x, y, 4, p.white, ` stroke="${c}" stroke-width="2"`)).join(''),
      };
    }),

  // Phone, screen, doctor and text bars are centred on x 160. The side cards are centred on 65 and
  // 255, where their glyphs sit too, so a card and its glyph move as a pair.
  newOC: () =>
    scene(320, 160, () => ({
      body:
        ground(160, 150, 110) +
        rect(112, 10, 96, 140, p.purpleDark, 14) +
        rect(119, 22, 82, 110, p.white, 6) +
        circle(160, 62, 26, p.purpleSoft) +
        glyph('doctor', { x: 138, y: 40, size: 44, color: p.purple, sw: 1.7 }) +
        rect(132, 100, 56, 7, p.greyLight, 3.5) +
        rect(140, 114, 40, 7, p.greyLight, 3.5) +
        card(30, 30, 70, 40, 10) +
        glyph('chats', { x: 50, y: 35, size: 30, color: p.orange, sw: 1.8 }) +
        card(220, 86, 70, 40, 10) +
        glyph('video', { x: 240, y: 91, size: 30, color: p.green, sw: 1.8 }) +
        badgeAt('plus', 232, 34, 14, p.orange, p.white, { inner: 0.6, sw: 2.6 }),
    })),

  // A smaller phone than in `newOC`, centred on 37.5, half of the odd width 75; that is why
  // several parts have odd widths or half units.
  oc_backg: () =>
    scene(
      75,
      108,
      () => ({
        body:
          ground(37.5, 102, 30) +
          rect(14, 6, 47, 90, p.purpleDark, 8) +
          rect(18, 14, 39, 70, p.white, 4) +
          glyph('doctor', { x: 24, y: 22, size: 27, color: p.purple, sw: 1.8 }) +
          rect(24, 56, 27, 4, p.greyLight, 2) +
          rect(27, 64, 21, 4, p.greyLight, 2) +
          badgeAt('tick', 58, 86, 13, p.green, p.white, { inner: 0.62, sw: 3 }),
      }),
      { scale: 3 },
    ),

  // The notepad is 72 high on an 80 high strip, leaving 4 above and below, and is faint enough to
  // lie behind text.
  noteMark: () =>
    scene(300, 80, (w, h) => ({
      body:
        rect(0, 0, w, h, p.purpleSoft, 8) +
        glyph('notepad', { x: 222, y: 4, size: 72, color: p.purple, sw: 1.2, opacity: 0.25 }) +
        bubbles([[20, 80, 30]], p.white, 0.35),
    })),

  OC_background: () =>
    scene(360, 640, (w, h) => {
      // The names repeat in this order; adding one changes how the pattern falls across the rows.
      const names = ['chat', 'plus', 'heart', 'capsule', 'stethoscope', 'flask'];
      let marks = '';
      let i = 0;
      for (let y = 30; y < h; y += 90) {
        // Starting at 30 and stepping by 90, y / 90 leaves a remainder of about 0.33 or 1.33, so
        // rows begin in turn at x 39 and 84, half a column apart. The stagger depends on the row
        // step and the divisor both being 90.
        for (let x = 24 + ((y / 90) % 2) * 45; x < w; x += 90) {
          // The counter runs on across rows. With four marks to a row and six names, the second
          // row starts at the fifth name, so neighbouring rows differ; the cycle comes round again
          // after three rows.
          marks += glyph(names[i % names.length], { x, y, size: 26, color: p.purple, sw: 1.6, opacity: 0.08 });
          i += 1;
        }
      }
      return { body: rect(0, 0, w, h, p.greySoft) + marks };
    }),

  circleSmall: () => assessmentEmblem(102, 102, 'chats'),
  circleLarge: () => assessmentEmblem(101, 101, 'heartPulse'),
  // Uses `emblemBody` directly because the canvas is taller than the emblem, which would otherwise
  // be centred in it. The emblem ends at y 94, the dotted line runs from 100 to 186, and the end
  // dot reaches 189.5 of 190.
  circleMedium: () =>
    scene(115, 190, () => ({
      body:
        emblemBody(57.5, 50, 44, 'brain') +
        stroke('M57.5 100V186', p.purple, 2.5, ' stroke-dasharray="2 7" opacity="0.6"') +
        circle(57.5, 186, 3.5, p.orange),
    })),

  modalImage: () =>
    scene(360, 180, (w, h) => {
      const g = vGradient([[0, p.blueSoft], [1, p.white]]);
      // The route is drawn before the pins so that they cover its ends. It runs from 150 70 to 214
      // 114, close to the pin tips at about 150 74 and 218 116. White as the accent makes the
      // holes in the pins.
      return {
        defs: g.def,
        body:
          rect(0, 0, w, h, `url(#${g.id})`) +
          path('M70 150 130 120l70 20 60-30 50 20v30H70z', p.greenSoft) +
          glyph('map', { x: 120, y: 24, size: 130, color: p.navy, sw: 1.1 }) +
          stroke('M150 70c20 30 50 20 64 44', p.orange, 3, ' stroke-dasharray="6 6"') +
          glyph('pinSolid', { x: 128, y: 34, size: 44, color: p.purple, accent: p.white }) +
          glyph('pinSolid', { x: 196, y: 76, size: 44, color: p.orange, accent: p.white }),
      };
    }),

  // The coat reaches down to y 104 and is cut to the round background by the clip path, whose id
  // has to match the reference in the group. Neck, head and hair are outside the group, in that
  // order, so the head hides the top of the neck and the hair lies on the head.
  maleDefault: () =>
    scene(
      100,
      100,
      () => ({
        body:
          circle(50, 50, 50, p.purpleSoft) +
          `<clipPath id="avatar"><circle cx="50" cy="50" r="50"/></clipPath>` +
          '<g clip-path="url(#avatar)">' +
          path('M14 104c0-22 16-34 36-34s36 12 36 34z', p.white) +
          path('M42 70l8 14 8-14z', p.purple) +
          stroke('M38 72v10a6 6 0 0 0 12 0M62 72v14', p.navy, 2.4) +
          circle(62, 89, 3.5, p.navy) +
          '</g>' +
          rect(43, 56, 14, 14, '#d8a97f') +
          circle(50, 42, 17, '#e4b78e') +
          path('M33 40c0-12 8-18 17-18s17 6 17 18c-4-6-10-8-17-8s-13 2-17 8z', p.ink),
      }),
      { scale: 3 },
    ),

  // Sign-in buttons: a four-colour "G" ring and a white "f" on blue, both drawn here.
  googleIcon: () =>
    scene(
      24,
      24,
      () => ({
        body:
          circle(12, 12, 12, p.white) +
          '<g fill="none" stroke-width="3.2">' +
          '<path d="M19 12A7 7 0 0 1 16.95 16.95" stroke="#4285f4"/>' +
          '<path d="M16.95 16.95A7 7 0 0 1 7.05 16.95" stroke="#34a853"/>' +
          '<path d="M7.05 16.95A7 7 0 0 1 5.42 9.61" stroke="#fbbc05"/>' +
          '<path d="M5.42 9.61A7 7 0 0 1 16.95 7.05" stroke="#ea4335"/>' +
          '<path d="M19.6 12h-7" stroke="#4285f4"/>' +
          '</g>',
      }),
      { scale: 3 },
    ),
  // The letter is a single white shape over the rounded tile and ends at y 21, 3 units above the
  // tile's lower edge.
  fbIcon: () =>
    scene(
      24,
      24,
      () => ({
        body:
          rect(0, 0, 24, 24, '#3a5a98', 5) +
          path(
            'M13.5 21v-7h2.3l.4-2.8h-2.7V9.5c0-.8.3-1.4 1.4-1.4h1.4V5.6c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v2.1H8.4V14h2.3v7z',
            p.white,
          ),
      }),
      { scale: 3 },
    ),

  // Success and failure go through one helper, so they differ just in colour and symbol and can
  // replace each other without a shift.
  orderSuccess: () => resultMark(true),
  orderFail: () => resultMark(false),
};

/**
 * Returns markup and not a finished scene, so it can be combined with other parts. Sizes and
 * offsets scale with `r`, apart from the glyph's line width. With a radius of 44 the inner disc is
 * 34.32 and the glyph 39.6 wide, placed 19.8 left of and above the centre. The orange dot reaches
 * 0.86 of `r` to the right, so it stays within the emblem's square.
 */
function emblemBody(cx, cy, r, inner) {
  return (
    circle(cx, cy, r, p.purpleSoft) +
    circle(cx, cy, r * 0.78, p.purple) +
    circle(cx, cy, r * 0.78, 'none', ` stroke="${p.white}" stroke-width="${r * 0.05}" stroke-dasharray="${r * 0.1} ${r * 0.12}" opacity="0.5"`) +
    glyph(inner, { x: cx - r * 0.45, y: cy - r * 0.45, size: r * 0.9, color: p.white, sw: 1.7 }) +
    circle(cx + r * 0.72, cy - r * 0.62, r * 0.14, p.orange)
  );
}

/**
 * Takes the largest circle that fits the shorter side and keeps 2 units free around it: 102 by 102
 * gives a radius of 49.
 */
function assessmentEmblem(w, h, inner) {
  return scene(w, h, () => ({ body: emblemBody(w / 2, h / 2, Math.min(w, h) / 2 - 2, inner) }));
}

/**
 * A pale halo, a solid disc and a white symbol, all centred on 50 50. The halo uses the same
 * colour at low opacity, so a new colour needs changing in one place.
 */
function resultMark(ok) {
  const main = ok ? p.green : p.red;
  return scene(
    100,
    100,
    () => ({
      body:
        circle(50, 50, 48, main, ' opacity="0.18"') +
        circle(50, 50, 38, main) +
        glyph(ok ? 'tick' : 'cross', { x: 28, y: 28, size: 44, color: p.white, sw: 3 }),
    }),
    { scale: 3 },
  );
}
