// Pictograms on a 24 × 24 grid. Each glyph returns SVG markup that is drawn
// inside a group which already sets the stroke colour, a round line cap and
// join, and no fill; `c` is the line colour and `a` an accent colour for the
// filled parts. Keep shapes bold and simple: many are shown at 16–20 px.

const dot = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="none"/>`;
/**
 * The stroke is switched off because the surrounding group sets a line colour and width that would
 * otherwise outline the shape and fatten it by half a line on every side. The fill must be given
 * here since the group sets none.
 */
const fillPath = (d, fill) => `<path d="${d}" fill="${fill}" stroke="none"/>`;

/**
 * Returns path data for the `d` attribute, not an element, so the caller wraps it in its own path
 * tag. Each tooth uses four points, two on the outer radius and two on the inner one. With `teeth`
 * at 0 the loop does not run and the result is just 'M Z'.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const points = [];
  // A quarter of one tooth's share of the full turn: 8 teeth give 32 points, 11.25 degrees apart.
  const step = (Math.PI * 2) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    // Steps 0 and 1 of a tooth are its tip, steps 2 and 3 the valley after it. The moves from 1 to
    // 2 and from 3 to the next 0 also take one step of angle, which slopes the tooth's sides.
    const r = i % 4 < 2 ? outer : inner;
    // Angle 0 would point right, so a quarter turn is taken off to start at the top, as y grows
    // downwards in SVG. For the gear below, the first point is 12.00 2.50 and the second 13.85
    // 2.68.
    const angle = i * step - Math.PI / 2;
    // Two decimals keep the markup short and are far finer than a pixel at the sizes these
    // pictures are shown.
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  // The separator puts L between points but not before the first, which belongs to M. Z then
  // closes the last valley point back to the first tip.
  return `M${points.join(' L')} Z`;
}

/**
 * Values are functions called with the line colour first and the accent second; those that need no
 * colour ignore the arguments, so a caller can pass both to any of them. A glyph that uses a
 * colour writes it straight into the markup, so leaving it out would put the text undefined there.
 * Strokes without a colour of their own inherit the group's.
 */
export const glyphs = {
  house: () => '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 10v10.5h13V10"/><path d="M10 20.5v-5.5h4v5.5"/>',
  // The handle starts about 7.1 from the lens centre, just outside the radius of 6.5, so it does
  // not poke into the glass.
  magnifier: () => '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>',
  // The dome peaks at y 5 and the knob's lower edge is at 4.9, so the two meet without the knob
  // sinking into the bell.
  bell: (c) =>
    '<path d="M6 17v-6a6 6 0 0 1 12 0v6l1.8 2H4.2z"/><path d="M10 21.2a2.2 2.2 0 0 0 4 0"/>' + dot(12, 3.6, 1.3, c),
  person: () => '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  // The last arc lands back on the starting point 6 3, so the closing z adds no visible edge.
  phone: () =>
    '<path d="M6 3h3.2l1.8 4.8-2.4 1.6a11.5 11.5 0 0 0 6 6l1.6-2.4L21 14.8V18a3 3 0 0 1-3 3A15 15 0 0 1 3 6a3 3 0 0 1 3-3z"/>',
  // The two dots sit on the open ends of the U at x 5 and 15. The tube leaves the U at its lowest
  // point, 10 13.5, and runs round to just under the chest piece.
  stethoscope: (c) =>
    '<path d="M5 3.5v5a5 5 0 0 0 10 0v-5"/><path d="M10 13.5v1.5a4.5 4.5 0 0 0 9 0v-2"/>' +
    '<circle cx="19" cy="10.5" r="2.2"/>' +
    dot(5, 3.2, 1.2, c) +
    dot(15, 3.2, 1.2, c),
  // The liquid goes first so the outline is drawn over its edge. Its lower corners use the same
  // points as the flask, 4.3 19.2 and 19.7 19.2, so a change to the base has to be made in both
  // paths.
  flask: (c, a) =>
    fillPath('M7.3 14h9.4l3 5.2a1.3 1.3 0 0 1-1.1 1.8H5.4a1.3 1.3 0 0 1-1.1-1.8z', a) +
    '<path d="M8.5 3h7"/><path d="M10 3v6.2L4.3 19.2A1.3 1.3 0 0 0 5.4 21h13.2a1.3 1.3 0 0 0 1.1-1.8L14 9.2V3"/>',
  // The liquid is inset 0.8 from the glass: the first tube spans x 6 to 11 and its filling 6.8 to
  // 10.2. The filling's bottom arc is smaller by the same 0.8, which keeps the gap even round the
  // curve.
  testTubes: (c, a) =>
    '<path d="M6 3v14a2.5 2.5 0 0 0 5 0V3"/><path d="M13 3v14a2.5 2.5 0 0 0 5 0V3"/><path d="M4.5 3h8M11.5 3h8"/>' +
    fillPath('M6.8 12h3.4v5a1.7 1.7 0 0 1-3.4 0z', a) +
    fillPath('M13.8 9h3.4v8a1.7 1.7 0 0 1-3.4 0z', a),
  // Drawn lying flat and then turned 45 degrees anticlockwise about the grid centre, so edit the
  // coordinates as if it were horizontal. The filled left half ends up at the lower left, and the
  // dividing line comes after the fill to stay visible.
  capsule: (c, a) =>
    '<g transform="rotate(-45 12 12)"><rect x="3" y="8" width="18" height="8" rx="4"/>' +
    fillPath('M12 8.9H7a3.1 3.1 0 0 0 0 6.2h5z', a) +
    '<path d="M12 8v8"/></g>',
  heart: () => '<path d="M12 20C5.5 15.5 3 12.2 3 8.8A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 9 2.2c0 3.4-2.5 6.7-9 11.2z"/>',
  // The first path repeats the outline of `heart`, so both must change together if the two are to
  // match. The pulse starts and ends on the same height, y 12.
  heartPulse: () =>
    '<path d="M12 20C5.5 15.5 3 12.2 3 8.8A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 9 2.2c0 3.4-2.5 6.7-9 11.2z"/>' +
    '<path d="M5 12h3.5l1.5-3 2.5 5.5 1.5-2.5H19"/>',
  // After the first curve every offset is relative, and together they return to 7.5 3.5. Changing
  // one offset moves everything after it, so its mirrored partner about x 12 has to change as
  // well.
  tooth: () =>
    '<path d="M7.5 3.5C5 3.5 3.5 5.5 3.5 8.3c0 3.2 1.6 4.2 2.1 7.2.5 3 1 5.5 2.6 5.5 1.6 0 1.5-5 3.8-5s2.2 5 3.8 5c1.6 0 2.1-2.5 2.6-5.5.5-3 2.1-4 2.1-7.2 0-2.8-1.5-4.8-4-4.8-2 0-2.9 1-4.5 1s-2.5-1-4.5-1z"/>',
  cart: (c) =>
    '<path d="M2.5 3.5h2.8l2.4 11.5h10.6l2.2-8.2H6.3"/>' + dot(9.3, 19.3, 1.7, c) + dot(17, 19.3, 1.7, c),
  // Dots stand on a grid with columns at 8, 12 and 16; the second row stops after two, like the
  // last week of a month.
  calendar: (c) =>
    '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
    dot(8, 14, 1.1, c) +
    dot(12, 14, 1.1, c) +
    dot(16, 14, 1.1, c) +
    dot(8, 17.5, 1.1, c) +
    dot(12, 17.5, 1.1, c),
  // This is `exclaimCircle` turned upside down: the stem runs from 11 to 17 here and 7 to 13
  // there, and the dot moves from 7.6 to 16.4, mirrored about y 12.
  info: (c) => '<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/>' + dot(12, 7.6, 1.3, c),
  exclaimCircle: (c) => '<circle cx="12" cy="12" r="9"/><path d="M12 7v6"/>' + dot(12, 16.4, 1.3, c),
  warning: (c) => '<path d="M12 3.5 21.5 20h-19z"/><path d="M12 10v4.5"/>' + dot(12, 17.3, 1.2, c),
  // The hook's offsets bring its tail back to x 12, directly above the dot, which begins at y
  // 15.8, below the tail's end at 14.4.
  question: (c) =>
    '<circle cx="12" cy="12" r="9"/><path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.5"/>' +
    dot(12, 17, 1.2, c),
  // The dot lies at y 13.5, the middle of the clasp, whose arc runs from 11.5 to 15.5.
  wallet: (c) =>
    '<path d="M4 7.5h15a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7.5z"/><path d="M4 7.5 15.5 3.5l1.2 4"/>' +
    '<path d="M21 11.5h-4.5a2 2 0 0 0 0 4H21"/>' +
    dot(16.6, 13.5, 1, c),
  // The handle reaches down to y 10.5, below the rim at 8, so it appears to hang in front. In
  // `medicineBag` it stops at the rim and leaves the body clear for the cross.
  bag: () => '<path d="M5 8h14l-1.1 13H6.1z"/><path d="M9 10.5V7a3 3 0 0 1 6 0v3.5"/>',
  medicineBag: () =>
    '<path d="M4.5 8h15l-1.2 13H5.7z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/><path d="M12 11.5v6M9 14.5h6"/>',
  // The diagonal from 14.5 3 to 19 7.5 cuts the corner, and the second path adds the folded flap.
  // `documentPlain` is the same sheet without the text lines.
  document: () => '<path d="M6 3h8.5L19 7.5V21H6z"/><path d="M14.5 3v4.5H19"/><path d="M9 12h7M9 15.5h7M9 19h4"/>',
  documentPlain: () => '<path d="M6 3h8.5L19 7.5V21H6z"/><path d="M14.5 3v4.5H19"/>',
  rx: () => '<path d="M7 20V4.5h5.2a3.6 3.6 0 0 1 0 7.2H7"/><path d="M11 11.7 19 20.5M19 14.5l-5.5 6"/>',
  rxDocument: () =>
    '<path d="M5 3h9.5L19 7.5V21H5z"/><path d="M14.5 3v4.5H19"/>' +
    '<path d="M8 18V9h3a2.1 2.1 0 0 1 0 4.2H8"/><path d="M10.5 13.2l5 5.3M15.5 14.5l-3.2 4"/>',
  // An outer radius of 9.5 keeps the teeth between 2.5 and 21.5 on the grid, leaving room for the
  // line width. The path is worked out again on each call, with the same result.
  gear: () => `<path d="${gearPath(12, 12, 9.5, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  // The colour argument serves just the microphone dot, which covers the end of the boom at x 14.
  headset: (c) =>
    '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/>' +
    '<rect x="3" y="13.5" width="4.2" height="6" rx="1.6"/><rect x="16.8" y="13.5" width="4.2" height="6" rx="1.6"/>' +
    '<path d="M19 19.5c0 1.4-1.4 2-3 2h-2"/>' +
    dot(13.5, 21.5, 1, c),
  // The up chevron mirrors this one about y 12, with 9 to 15.5 becoming 15 to 8.5, and the left
  // and right pair are related in the same way about x 12. Swapping one for its opposite therefore
  // looks like a flip in place.
  chevronDown: () => '<path d="M5.5 9l6.5 6.5L18.5 9"/>',
  chevronUp: () => '<path d="M5.5 15l6.5-6.5 6.5 6.5"/>',
  chevronRight: () => '<path d="M9 5.5l6.5 6.5L9 18.5"/>',
  chevronLeft: () => '<path d="M15 5.5L8.5 12l6.5 6.5"/>',
  arrowLeft: () => '<path d="M20 12H4.5M10.5 6l-6 6 6 6"/>',
  arrowRight: () => '<path d="M4 12h15.5M13.5 6l6 6-6 6"/>',
  envelope: () => '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>',
  idCard: () =>
    '<rect x="2" y="5" width="20" height="14" rx="2"/><circle cx="8" cy="10.5" r="2.3"/>' +
    '<path d="M4.6 16.5a3.4 3.4 0 0 1 6.8 0"/><path d="M14 10h5M14 13.5h4"/>',
  pin: () => '<path d="M12 21.5s6.5-6.3 6.5-11.5a6.5 6.5 0 0 0-13 0c0 5.2 6.5 11.5 6.5 11.5z"/><circle cx="12" cy="10" r="2.4"/>',
  // The hole is not cut out but painted over the body, so whatever lies behind does not show
  // through. To look like a real hole, the accent must match the background. The tip is at 12 22,
  // which is the point to line up with a place on a map.
  pinSolid: (c, a) =>
    fillPath('M12 22s7-6.6 7-12a7 7 0 0 0-14 0c0 5.4 7 12 7 12z', c) + dot(12, 10, 2.6, a),
  homePin: () =>
    '<path d="M12 21.5s7-6.3 7-11.8a7 7 0 0 0-14 0c0 5.5 7 11.8 7 11.8z"/><path d="M8.8 10.5 12 7.8l3.2 2.7v3h-6.4z"/>',
  // The adults' shoulders end at x 9.7 and 14.3, just clear of the child's head, which spans 10.1
  // to 13.9.
  family: () =>
    '<circle cx="7.5" cy="6.5" r="2.5"/><circle cx="16.5" cy="6.5" r="2.5"/><circle cx="12" cy="13" r="1.9"/>' +
    '<path d="M2.5 19v-2.5a5 5 0 0 1 7.2-4.5M21.5 19v-2.5a5 5 0 0 0-7.2-4.5"/><path d="M8.5 21a3.5 3.5 0 0 1 7 0"/>',
  pencil: () => '<path d="M4 20l1-4.6L15.6 4.8a2.1 2.1 0 0 1 3 0l.6.6a2.1 2.1 0 0 1 0 3L8.6 19z"/><path d="M14 6.5l3.5 3.5"/>',
  grid: () =>
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/>' +
    '<rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
  book: () =>
    '<path d="M12 6.5C9.5 4.6 6 4.4 3 5.3v14c3-.9 6.5-.7 9 1.2 2.5-1.9 6-2.1 9-1.2v-14c-3-.9-6.5-.7-9 1.2z"/><path d="M12 6.5v14"/>',
  scales: () =>
    '<path d="M12 3.5v17M7.5 20.5h9M4.5 7h15"/><path d="M6.5 7 3.5 13.5a3 3 0 0 0 6 0zM17.5 7l-3 6.5a3 3 0 0 0 6 0z"/>',
  cross: () => '<path d="M6 6l12 12M18 6 6 18"/>',
  tick: () => '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  plus: () => '<path d="M12 5v14M5 12h14"/>',
  minus: () => '<path d="M5 12h14"/>',
  trash: () =>
    '<path d="M4 7h16M9.5 7V4.5h5V7"/><path d="M6.2 7l1 14h9.6l1-14"/><path d="M10 11v6M14 11v6"/>',
  // The tube is drawn upright and then tilted 30 degrees to the left about a point near its
  // middle.
  microscope: () =>
    '<path d="M5 21h14M8 18h7"/><path d="M14.5 8.5a6 6 0 0 1-3 10"/><path d="M9 15h4"/>' +
    '<g transform="rotate(-30 10 8)"><rect x="8" y="3" width="4" height="9" rx="1"/></g>',
  // Three pairs of ribs, mirrored about the spine at x 12 and 2.8 apart. Their reach shrinks
  // downwards, from 5 to 4.6 to 3.8.
  xray: () =>
    '<rect x="3" y="3" width="18" height="14" rx="2"/><path d="M12 5v10"/>' +
    '<path d="M12 7.2c-2.2 0-4 .6-5 1.6M12 7.2c2.2 0 4 .6 5 1.6M12 10c-2 0-3.6.5-4.6 1.4M12 10c2 0 3.6.5 4.6 1.4M12 12.8c-1.6 0-3 .4-3.8 1.1M12 12.8c1.6 0 3 .4 3.8 1.1"/>' +
    '<path d="M9 21h6M12 17v4"/>',
  percent: (c) => '<path d="M7 17 17 7"/>' + dot(7.8, 7.8, 2.2, c) + dot(16.2, 16.2, 2.2, c),
  notepad: () =>
    '<rect x="5" y="4.5" width="14" height="17" rx="2"/><path d="M9 2.5v4M15 2.5v4"/><path d="M8.5 11h7M8.5 14.5h7M8.5 18h4"/>',
  upload: () => '<path d="M12 15.5V4M7 9l5-5 5 5"/><path d="M4 15v3.5a2.5 2.5 0 0 0 2.5 2.5h11a2.5 2.5 0 0 0 2.5-2.5V15"/>',
  // The wheels reach up to y 16 and are drawn after the body, so they cover a little of its lower
  // edge at 16.5.
  truck: (c) =>
    '<path d="M2.5 5.5h11v11h-11z"/><path d="M13.5 9h4l3.5 3.8v3.7h-7.5"/>' + dot(6.5, 18, 2, c) + dot(17, 18, 2, c),
  banknote: (c) =>
    '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/>' +
    dot(5.8, 12, 1, c) +
    dot(18.2, 12, 1, c),
  camera: () =>
    '<path d="M3 8.5A2 2 0 0 1 5 6.5h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.7"/>',
  gallery: (c) =>
    '<rect x="3" y="4" width="18" height="16" rx="2.5"/><path d="M3.5 18l5.5-5.5 4 4 2.5-2.5 5 5"/>' + dot(15.5, 9, 1.8, c),
  smile: (c) =>
    '<circle cx="12" cy="12" r="9"/><path d="M8 14a4.6 4.6 0 0 0 8 0"/>' + dot(9, 9.8, 1.2, c) + dot(15, 9.8, 1.2, c),
  // The bends are half turns with radii of 2.1, 4.2 and 6.3, so the wire's loops widen evenly.
  // Where a radius is slightly too short for its end points, SVG enlarges it to fit, as in the
  // first bend: a diameter of 4.2 for a span of about 4.24.
  paperclip: () =>
    '<path d="M16.5 7.5 8.8 15.2a2.1 2.1 0 0 0 3 3l7.8-7.8a4.2 4.2 0 0 0-6-6L5.8 12.2a6.3 6.3 0 0 0 8.9 8.9l5.8-5.8"/>',
  // The line ends lie about 2.5 from the dot centres, inside the radius of 2.7, so the dots drawn
  // afterwards hide them.
  share: (c) =>
    '<path d="M8.2 10.8 15.8 6.7M8.2 13.2l7.6 4.1"/>' + dot(6, 12, 2.7, c) + dot(18, 5.5, 2.7, c) + dot(18, 18.5, 2.7, c),
  clock: () => '<circle cx="12" cy="12" r="9"/><path d="M12 7v5.2l3.4 2"/>',
  stopwatch: () => '<circle cx="12" cy="13.5" r="7.5"/><path d="M12 13.5V9.5M9.5 2.5h5M12 2.5V6M18 6.5l1.5-1.5"/>',
  send: () => '<path d="M21 3 3 10.5l7.5 3L14 21z"/><path d="M21 3 10.5 13.5"/>',
  // The label band is painted over the page outline, then a white dash over the band. The dash
  // sets its own stroke, so it does not follow the line colour and would vanish on a white accent.
  // The first argument is unused but has to be there for the accent to arrive second.
  pdf: (c, a) =>
    '<path d="M6 3h8.5L19 7.5V21H6z"/><path d="M14.5 3v4.5H19"/>' +
    fillPath('M3.5 11.5h12.5v6H3.5z', a) +
    '<path d="M5.5 14.5h8.5" stroke="#ffffff"/>',
  shield: () => '<path d="M12 3l8 3v6c0 5-3.4 8.2-8 9.5C7.4 20.2 4 17 4 12V6z"/>',
  shieldTick: () => '<path d="M12 3l8 3v6c0 5-3.4 8.2-8 9.5C7.4 20.2 4 17 4 12V6z"/><path d="M8.3 12.2l2.6 2.6 4.8-5"/>',
  lock: (c) =>
    '<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/>' +
    dot(12, 15.2, 1.5, c) +
    '<path d="M12 16v2.3"/>',
  database: () =>
    '<ellipse cx="12" cy="5.5" rx="7.5" ry="2.8"/><path d="M4.5 5.5v13c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8v-13"/>' +
    '<path d="M4.5 12c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8"/>',
  // The right half mirrors the left about x 12. Mirroring negates the horizontal offsets and turns
  // the arcs' sweep flag from 0 to 1, so edit both halves together.
  brain: () =>
    '<path d="M11.5 5.2A3 3 0 0 0 6.2 6.6a3 3 0 0 0-2.3 4 3.2 3.2 0 0 0 .6 5 3 3 0 0 0 3.3 3.7 3 3 0 0 0 3.7 1.2z"/>' +
    '<path d="M12.5 5.2a3 3 0 0 1 5.3 1.4 3 3 0 0 1 2.3 4 3.2 3.2 0 0 1-.6 5 3 3 0 0 1-3.3 3.7 3 3 0 0 1-3.7 1.2z"/>' +
    '<path d="M12 5v16.5M8 10.5c1 .3 1.8 1 2 2M16 10.5c-1 .3-1.8 1-2 2"/>',
  // The rings are centred on 11 13 instead of the grid centre, which leaves the upper right free
  // for the arrow.
  target: (c) =>
    '<circle cx="11" cy="13" r="8"/><circle cx="11" cy="13" r="4.3"/>' +
    dot(11, 13, 1.5, c) +
    '<path d="M11 13 19 5M16.5 4.5V7.5H19.5"/>',
  folder: () => '<path d="M3 6.5a1.5 1.5 0 0 1 1.5-1.5h5l2 2.2h8a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z"/><path d="M3 10h18"/>',
  chat: () => '<path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h-1A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z"/>',
  // The bubble repeats the one in `chat`; the plus is centred on 12 10.5, the middle of the bubble
  // without its tail.
  chatPlus: () =>
    '<path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h-1A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z"/>' +
    '<path d="M12 7.5v6M9 10.5h6"/>',
  // Nothing is filled, so the rear bubble cannot be hidden by the front one. Its path is left open
  // instead, stopping where the front bubble would cover it.
  chats: () =>
    '<path d="M3.5 4h11a1.2 1.2 0 0 1 1.2 1.2v6.6a1.2 1.2 0 0 1-1.2 1.2H8.5l-3.5 3v-3H3.5a1.2 1.2 0 0 1-1.2-1.2V5.2A1.2 1.2 0 0 1 3.5 4z"/>' +
    '<path d="M18.5 8.5h2a1.2 1.2 0 0 1 1.2 1.2v6.6a1.2 1.2 0 0 1-1.2 1.2H20v3l-3.5-3h-5a1.2 1.2 0 0 1-1.2-1.2v-.8"/>',
  // The bars carry their own stroke width, so they stay 2.6 thick whatever width the group uses,
  // while the base line follows the group. Round caps add 1.3 to both ends of a bar, taking the
  // feet from y 17 to 18.3, still above the base line.
  barChart: () => '<path d="M3.5 20.5h17"/><path d="M7 17v-4M11 17V8M15 17v-6M19 17V4.5" stroke-width="2.6"/>',
  thumbsUp: () =>
    '<path d="M7.5 10.5V20.5H4v-10z"/><path d="M7.5 10.5l4-7a2.1 2.1 0 0 1 3 2.2l-.9 3.8H19a2 2 0 0 1 2 2.4l-1.4 6.6a2.3 2.3 0 0 1-2.2 1.9H7.5"/>',
  creditCard: () => '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h4"/>',
  // The same board and clip are repeated in `clipboardTick`, `clipboardPulse` and `questionnaire`;
  // change them in all four to keep the set alike.
  clipboard: () =>
    '<rect x="4.5" y="4" width="15" height="18" rx="2"/><rect x="8.5" y="2" width="7" height="4" rx="1.2"/>',
  clipboardTick: () =>
    '<rect x="4.5" y="4" width="15" height="18" rx="2"/><rect x="8.5" y="2" width="7" height="4" rx="1.2"/><path d="M8.3 13.5l2.6 2.6 5-5"/>',
  clipboardPulse: () =>
    '<rect x="4.5" y="4" width="15" height="18" rx="2"/><rect x="8.5" y="2" width="7" height="4" rx="1.2"/>' +
    '<path d="M7 13.5h2.2l1.5-3 2.3 5.5 1.5-2.5H17"/>',
  questionnaire: (c) =>
    '<rect x="4.5" y="4" width="15" height="18" rx="2"/><rect x="8.5" y="2" width="7" height="4" rx="1.2"/>' +
    '<path d="M11 10.5h5.5M11 14.5h5.5M11 18.5h3.5"/>' +
    dot(8.2, 10.5, 1.1, c) +
    dot(8.2, 14.5, 1.1, c) +
    dot(8.2, 18.5, 1.1, c),
  video: () => '<rect x="2.5" y="6" width="13" height="12" rx="2"/><path d="M15.5 10.5 21 7.5v9l-5.5-3z"/>',
  monitor: () => '<rect x="2.5" y="4" width="19" height="13" rx="2"/><path d="M8 21h8M12 17v4"/>',
  leaf: () => '<path d="M5 19.5C4.5 10.5 10 5 20 4c-.5 10-6 15.5-15 15.5z"/><path d="M5 19.5 13.5 11"/>',
  dropperBottle: (c) =>
    '<path d="M7.5 11h9v9a1.5 1.5 0 0 1-1.5 1.5H9A1.5 1.5 0 0 1 7.5 20z"/><path d="M9.5 11V8h5v3"/>' +
    '<path d="M10.5 8V4.5a1.5 1.5 0 0 1 3 0V8"/>' +
    dot(10.5, 15.5, 1, c) +
    dot(13.5, 15.5, 1, c) +
    dot(12, 18.2, 1, c),
  // The bulb takes the accent while the column inherits the line colour. The column starts at y
  // 15, a hair above the bulb's top at 15.2, and its round cap closes the gap.
  thermometer: (c, a) =>
    '<path d="M10 14.2V5a2 2 0 0 1 4 0v9.2a4 4 0 1 1-4 0z"/>' + dot(12, 17.2, 2, a) + '<path d="M12 15V9"/>',
  firstAid: () =>
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5h6v2"/><path d="M12 10.3v6.4M8.8 13.5h6.4"/>',
  hospital: (c) =>
    '<path d="M2 21h20"/><path d="M4.5 21V5.5h10V21"/><path d="M14.5 10h5v11"/><path d="M9.5 8.2v4.6M7.2 10.5h4.6"/>' +
    '<path d="M8 21v-4h3v4"/>' +
    dot(17, 13.5, 0.9, c) +
    dot(17, 17, 0.9, c),
  lotus: () =>
    '<path d="M12 19.5c-2.6-2.4-2.6-8.4 0-12 2.6 3.6 2.6 9.6 0 12z"/>' +
    '<path d="M12 19.5c-4.8.3-8.5-3-9-7.2 4.3-.3 7.7 2.7 9 7.2z"/><path d="M12 19.5c4.8.3 8.5-3 9-7.2-4.3-.3-7.7 2.7-9 7.2z"/>',
  doctor: () =>
    '<circle cx="12" cy="7" r="3.6"/><path d="M4 21.5c0-4.6 3.5-7.3 8-7.3s8 2.7 8 7.3"/>' +
    '<path d="M9 14.8v2.2a3 3 0 0 0 6 0v-2.2"/><path d="M10.5 14.3 12 16.5l1.5-2.2"/>',
  logout: () =>
    '<path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10"/><path d="M15 7.5l4.5 4.5-4.5 4.5M19.5 12H9.5"/>',
  // The second kidney is the first mirrored about x 12. It ends in relative commands where the
  // first uses absolute ones, so the numbers differ though the shapes match.
  kidney: () =>
    '<path d="M8.5 4C5.2 4 3 7.4 3 11.5S5.2 20 8.5 20c2 0 3-1.5 3-3.2 0-1.8-1.8-2.4-1.8-4 0-1.8 1.8-2.2 1.8-4.2C11.5 6 10.5 4 8.5 4z"/>' +
    '<path d="M15.5 4c3.3 0 5.5 3.4 5.5 7.5S18.8 20 15.5 20c-2 0-3-1.5-3-3.2 0-1.8 1.8-2.4 1.8-4 0-1.8-1.8-2.2-1.8-4.2 0-2.6 1-4.6 3-4.6z"/>',
  pregnancy: (c) =>
    dot(11, 4, 2.2, c) +
    '<path d="M10 7.5c-1.5 2.5-1.8 5-.8 7.5l-.7 6.5M11.8 7.8c3.2.8 5.4 3.8 4.6 6.8-.5 1.9-2.3 2.7-4 2.6l.6 4.3"/><path d="M10.5 10l3 2.5"/>',
  liver: () =>
    '<path d="M3 9.5c0-3 3.6-4.5 9-4.5s9 1 9 3.2c0 4.2-5.5 9.2-10.6 11.2-1 .4-1.6-.5-1.7-1.7C8.4 14.6 3 13.5 3 9.5z"/><path d="M12 5.2c-.8 3-.5 6 1 8.5"/>',
  babyBottle: () =>
    '<path d="M8.5 10h7v10a1.5 1.5 0 0 1-1.5 1.5h-4A1.5 1.5 0 0 1 8.5 20z"/><path d="M9 10l.7-2.5h4.6L15 10"/>' +
    '<path d="M10.8 7.5V5a1.2 1.2 0 0 1 2.4 0v2.5"/><path d="M8.5 13.5h2.5M8.5 17h2.5"/>',
  // Three rows of two pills. The join with an empty string matters, because adding an array to a
  // string directly would put commas between the rows.
  blister: (c) =>
    '<rect x="4.5" y="3" width="15" height="18" rx="3"/>' +
    [7, 12, 17].map((y) => dot(9, y, 1.7, c) + dot(15, y, 1.7, c)).join(''),
  child: (c) =>
    dot(12, 5, 2.6, c) + '<path d="M12 9v6.5M7.5 10.5 12 12l4.5-1.5M12 15.5 9 21M12 15.5l3 5.5"/>',
  wineGlass: () => '<path d="M7 3h10c0 5.2-2 8.2-5 8.2S7 8.2 7 3z"/><path d="M12 11.2V20M8 20.5h8M7.3 6.5h9.4"/>',
  eye: () => '<path d="M2 12s3.8-6.5 10-6.5S22 12 22 12s-3.8 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  steering: (c) =>
    '<circle cx="12" cy="12" r="9"/><path d="M3.3 10.5c3-.8 5.8-.8 8.7 1.5 2.9-2.3 5.7-2.3 8.7-1.5M12 14v7"/>' + dot(12, 12.5, 1.8, c),
  hammer: () => '<path d="M13 3.5 20.5 11l-2.8 2.8-7.5-7.5z"/><path d="M12 8.5 3.8 16.7a2 2 0 0 0 2.8 2.8l8.2-8.2"/>',
  elderly: (c) =>
    dot(10, 4, 2.3, c) +
    '<path d="M10 7.3c-1 3-1.2 5.5-.3 8l-2.2 6M9.7 15.3l2.3 6.2M10 9.5l4 2.8"/><path d="M14 12.3v9.2M14 12.3c.8 0 1.5-.6 1.5-1.3"/>',
  cigarette: (c, a) =>
    '<rect x="2.5" y="13" width="17" height="4.5" rx=".8"/>' +
    fillPath('M14.5 13.8h4.2v2.9h-4.2z', a) +
    '<path d="M17 10c0-1.8 2-1.8 2-3.6M20.5 10c0-1.8-1.5-2.8 0-4.6"/>',
  dumbbell: () => '<path d="M6.5 7.5v9M3.5 9.5v5M17.5 7.5v9M20.5 9.5v5M6.5 12h11"/>',
  runner: (c) =>
    dot(15, 4, 2.2, c) +
    '<path d="M13.5 7.5 10 12l4 3.2-1.5 6.3M10 12l-4.5 1M13.5 8l3.5 3.3 3.3-.8M10 12.3l-3 6.7"/>',
  shoe: () =>
    '<path d="M2.5 17.5v-6l4-5.5h2.3c1 3 3.8 4.2 7 4.2l3.3 1c1.5.5 2.4 1.8 2.4 3.3v3z"/><path d="M2.5 17.5h19M9 10.5l1.5-1.5M11 12l1.5-1.5"/>',
  flame: () =>
    '<path d="M12 2.5c1.2 4.2 6.5 6.2 6.5 11.7a6.5 6.5 0 0 1-13 0c0-3.3 2-5.3 3.2-6.4 0 2 1 3.4 2.3 3.4 0-3.3-1.3-5.5 1-8.7z"/>',
  tag: (c) =>
    '<path d="M3 12.5V4.5A1.5 1.5 0 0 1 4.5 3h8L21 11.5l-9 9z"/>' + dot(7.6, 7.6, 1.6, c),
  // Both curves pass through 12 12, so the glass narrows to a single point at the neck.
  hourglass: () =>
    '<path d="M6 3h12M6 21h12"/><path d="M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9"/>',
  roundTheClock: () =>
    '<path d="M20.5 12a8.5 8.5 0 1 1-2.5-6"/><path d="M19.5 2.5v4h-4"/><path d="M12 7.5V12l3 2"/>',
  bottle: () =>
    '<rect x="8" y="2.5" width="8" height="3.5" rx="1"/><path d="M7 6h10l1 2.5V20a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20V8.5z"/>' +
    '<path d="M12 11v6M9 14h6"/>',
  jar: () =>
    '<rect x="5" y="3" width="14" height="4" rx="1.3"/><path d="M6 7h12v12.5a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z"/>' +
    '<path d="M6 11h12v6H6z"/>',
  coin: () => '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="5.5"/>',
  map: () =>
    '<path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>',
  // The six glyphs whose names begin with circle share one ring of radius 9 about the centre, so
  // swapping one for another leaves the ring still.
  circlePlus: () => '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v9M7.5 12h9"/>',
  circleTick: () => '<circle cx="12" cy="12" r="9"/><path d="M7.8 12.3l2.9 2.9 5.5-5.7"/>',
  circleCross: () => '<circle cx="12" cy="12" r="9"/><path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4"/>',
  circleChevronDown: () => '<circle cx="12" cy="12" r="9"/><path d="M8 10.5l4 4 4-4"/>',
  circleChevronUp: () => '<circle cx="12" cy="12" r="9"/><path d="M8 13.5l4-4 4 4"/>',
  circleArrowRight: () => '<circle cx="12" cy="12" r="9"/><path d="M7.5 12h9M13 8.5l3.5 3.5-3.5 3.5"/>',
  // The two bends are half circles with opposite sweep flags, which makes the S shape. The end
  // dots cover the line's ends at x 6 and 18.
  route: (c) =>
    '<path d="M6 18.5h9a3.2 3.2 0 0 0 0-6.5H9a3.2 3.2 0 0 1 0-6.5h9"/>' + dot(5, 18.5, 2.2, c) + dot(19, 5.5, 2.2, c),
  // The page outline is two open paths from the top left corner, stopping at 18 12 and 12 21 to
  // leave the lower right free for the lens.
  searchDocument: () =>
    '<path d="M5 3h9l4 4v5"/><path d="M5 3v18h7"/><path d="M14 3v4h4"/><circle cx="16" cy="16" r="3.5"/><path d="M18.6 18.6 21 21"/>',
  // This sheet starts at x 5.5, so its middle is 12.25. That is why the marks here and in the
  // plus, warning and upload variants are centred near 12.2 and not 12.
  documentTick: () =>
    '<path d="M5.5 3h9L19 7.5V21H5.5z"/><path d="M14.5 3v4.5H19"/><path d="M8.6 14l2.6 2.6 4.8-5"/>',
  documentPlus: () =>
    '<path d="M5.5 3h9L19 7.5V21H5.5z"/><path d="M14.5 3v4.5H19"/><path d="M12.2 11v7M8.7 14.5h7"/>',
  documentWarning: (c) =>
    '<path d="M5.5 3h9L19 7.5V21H5.5z"/><path d="M14.5 3v4.5H19"/><path d="M12.2 10.5v4.5"/>' + dot(12.2, 17.6, 1.2, c),
  documentUpload: () =>
    '<path d="M5.5 3h9L19 7.5V21H5.5z"/><path d="M14.5 3v4.5H19"/><path d="M12.2 18v-7M9 14l3.2-3.2 3.2 3.2"/>',
  attachDocument: () =>
    '<path d="M5 3h9l4.5 4.5V12"/><path d="M5 3v18h6"/><path d="M14 3v4.5h4.5"/>' +
    '<path d="M19.5 14.5 15.8 18.2a1.3 1.3 0 0 1-1.9-1.9l3.8-3.8a2.6 2.6 0 0 1 3.7 3.7l-3.7 3.7"/>',
  // The vertical offsets of the spikes, -5, 11, -8 and 2, add up to 0, which brings the line back
  // to y 12 before the final flat run.
  ecg: () => '<path d="M2 12h5l2-5 3.5 11 2.5-8 1.5 2H22"/>',
  star: () => '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  // Solid in the line colour with no stroke, so unlike `star` it does not react to the group's
  // line width.
  sparkle: (c) => fillPath('M12 2l1.8 8.2L22 12l-8.2 1.8L12 22l-1.8-8.2L2 12l8.2-1.8z', c),
};

export { gearPath };
