/* Edits of the native source files that prebuild generates, shared by the app's config plugins. */

/**
 * Puts `lines` into generated native source once: after the first line matching `anchor` (or before
 * it with `before`). A template without the anchor fails the prebuild rather than leave an SDK unhooked.
 */
function insertOnce(source, anchor, lines, { before = false } = {}) {
  if (lines.every((line) => source.includes(line.trim()))) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`native source has no ${anchor} to hook into`);
  const at = before ? match.index : match.index + match[0].length;
  const text = before ? `${lines.join('\n')}\n` : `\n${lines.join('\n')}`;
  return source.slice(0, at) + text + source.slice(at);
}

module.exports = { insertOnce };
