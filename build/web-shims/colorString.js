/*
 * The CSS colour-text reader and writer under the navigation library's colour helper, for the web
 * build. The original carries its own table of the CSS colour names, which the entry file already
 * holds in React Native for Web's colour parser: this one reads a name through that parser (its own
 * copy, through the colour processing it exports), and is the original otherwise (its patterns,
 * clamping and output texts), less the name a colour has, which the helper only gives through a
 * conversion the web build leaves out (see colorConvert.js).
 */
const processColor = require('react-native-web/dist/exports/processColor').default;

const cs = { to: {}, get: {} };

function clamp(num, min, max) {
  return Math.min(Math.max(min, num), max);
}

function hexDouble(num) {
  const str = Math.round(num).toString(16).toUpperCase();
  return str.length < 2 ? '0' + str : str;
}

/** The channels as one array or as separate arguments, as the helper passes them. */
function channels(args) {
  return args.length === 1 && Array.isArray(args[0]) ? [...args[0]] : [...args];
}

cs.get = function (string) {
  const prefix = string.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = cs.get[model](string);
  return value ? { model, value } : null;
};

cs.get.rgb = function (string) {
  if (!string) return null;
  const abbr = /^#([a-f0-9]{3,4})$/i;
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  const rgba = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const keyword = /^(\w+)$/;
  const rgb = [0, 0, 0, 1];
  let match;
  if ((match = string.match(hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(abbr))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = string.match(per))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = string.match(keyword))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // a bare word is a colour name to the parser, or nothing
    const named = processColor(match[1]);
    if (named === undefined) return null;
    return [(named >>> 16) & 0xff, (named >>> 8) & 0xff, named & 0xff, 1];
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
};

cs.get.hsl = function (string) {
  if (!string) return null;
  const hsl =
    /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
  const match = string.match(hsl);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [((parseFloat(match[1]) % 360) + 360) % 360, clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
};

cs.get.hwb = function (string) {
  if (!string) return null;
  const hwb =
    /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
  const match = string.match(hwb);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [((parseFloat(match[1]) % 360) + 360) % 360, clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
};

cs.to.hex = function (...args) {
  const rgba = channels(args);
  return '#' + hexDouble(rgba[0]) + hexDouble(rgba[1]) + hexDouble(rgba[2]) + (rgba[3] < 1 ? hexDouble(Math.round(rgba[3] * 255)) : '');
};

cs.to.rgb = function (...args) {
  const rgba = channels(args);
  const [r, g, b] = rgba.slice(0, 3).map(Math.round);
  return rgba.length < 4 || rgba[3] === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${rgba[3]})`;
};

cs.to.rgb.percent = function (...args) {
  const rgba = channels(args);
  const [r, g, b] = rgba.slice(0, 3).map((value) => Math.round((value / 255) * 100));
  return rgba.length < 4 || rgba[3] === 1 ? `rgb(${r}%, ${g}%, ${b}%)` : `rgba(${r}%, ${g}%, ${b}%, ${rgba[3]})`;
};

cs.to.hsl = function (...args) {
  const hsla = channels(args);
  return hsla.length < 4 || hsla[3] === 1 ? `hsl(${hsla[0]}, ${hsla[1]}%, ${hsla[2]}%)` : `hsla(${hsla[0]}, ${hsla[1]}%, ${hsla[2]}%, ${hsla[3]})`;
};

cs.to.hwb = function (...args) {
  const hwba = channels(args);
  const alpha = hwba.length >= 4 && hwba[3] !== 1 ? `, ${hwba[3]}` : '';
  return `hwb(${hwba[0]}, ${hwba[1]}%, ${hwba[2]}%${alpha})`;
};

module.exports = cs;
