/* Source maps' mappings (base-64 VLQ), read and written by the build's steps that cut or join bundle files. */

export const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** A source map's mappings as lines of segments with absolute fields. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length === 1) return [column];
        for (let index = 1; index < values.length; index += 1) state[index - 1] += values[index];
        return [column, ...state.slice(0, values.length - 1)];
      });
  });
}

/** Lines of segments with absolute fields as a source map's mappings. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            text += encodeValue(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Calls `visit(row, source, line)` for each mapping segment of `map` that names a source: the
 * generated line (from 0), the source's path and the original line (from 1).
 */
export function eachMapping(map, visit) {
  let source = 0;
  let line = 0;
  map.mappings.split(';').forEach((row, at) => {
    for (const segment of row.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      line += values[2];
      visit(at, map.sources[source], line + 1);
    }
  });
}
