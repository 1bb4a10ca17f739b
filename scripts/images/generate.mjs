// Draws every picture of the app and writes:
//   src/Assets/images/<key>.png   each picture at its drawn size, and <key>@2x.png or
//                                 <key>@3x.png for dense screens (committed; CI never runs this)
//   src/core/images/assets.ts     the require() table the app reads (scripts/images/tableSources.mjs),
//                                 and startAssets.ts, the start-up's part of it
//
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin); optipng is used
// when present to shrink the files. Run from the repository root:
//   node --import tsx scripts/images/generate.mjs [--sheet out.png]
// --sheet also writes one overview image of all pictures, for review.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assets, content } from './catalogue.mjs';
import { startPictures } from './startPictures.mjs';
import { tableSources } from './tableSources.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = join(root, 'src/Assets/images');
const tableDir = join(root, 'src/core/images');

const hasTool = (tool) => {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

if (!hasTool('rsvg-convert')) {
  console.error('rsvg-convert not found: apt-get install -y librsvg2-bin');
  process.exit(1);
}
const optimise = hasTool('optipng');

mkdirSync(imageDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'velqo-images-'));
const entries = [...Object.entries(assets), ...Object.entries(content)];
const drawn = [];
const files = [];
const wanted = new Set();

for (const [key, draw] of entries) {
  const { w, h, scale, svg } = draw();
  const svgFile = join(work, `${key}.svg`);
  writeFileSync(svgFile, svg);
  // The plain file carries the size drawn on screen; the bundler picks the
  // sharper `@2x`/`@3x` file on denser screens.
  for (const [factor, name] of [
    [1, `${key}.png`],
    [scale, `${key}@${scale}x.png`],
  ]) {
    const pngFile = join(imageDir, name);
    execFileSync('rsvg-convert', ['-w', String(Math.round(w * factor)), '-h', String(Math.round(h * factor)), '-o', pngFile, svgFile]);
    if (optimise) execFileSync('optipng', ['-quiet', '-o2', '-strip', 'all', pngFile]);
    wanted.add(name);
    files.push(pngFile);
  }
  drawn.push({ key, w, h, file: join(imageDir, `${key}@${scale}x.png`) });
}

// Drop pictures that are no longer in the catalogue.
for (const name of readdirSync(imageDir)) {
  if (name.endsWith('.png') && !wanted.has(name)) rmSync(join(imageDir, name));
}

for (const [name, text] of Object.entries(tableSources(Object.keys(assets), Object.keys(content), startPictures))) {
  writeFileSync(join(tableDir, name), text);
}

const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`${drawn.length} pictures, ${(total / 1024).toFixed(0)} KiB in total`);

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt !== -1) {
  const out = resolve(process.argv[sheetAt + 1] ?? join(work, 'sheet.png'));
  const cell = 96;
  const cols = 12;
  const rows = Math.ceil(drawn.length / cols);
  const cells = drawn
    .map(({ key, w, h, file }, i) => {
      const k = Math.min((cell - 20) / w, (cell - 20) / h);
      const x = (i % cols) * cell + (cell - w * k) / 2;
      const y = Math.floor(i / cols) * cell + 4;
      return (
        `<rect x="${(i % cols) * cell + 2}" y="${Math.floor(i / cols) * cell + 2}" width="${cell - 4}" height="${cell - 4}" fill="${i % 2 ? '#ffffff' : '#f0f0f0'}"/>` +
        `<image href="data:image/png;base64,${readFileSync(file).toString('base64')}" x="${x}" y="${y}" width="${w * k}" height="${h * k}"/>` +
        `<text x="${(i % cols) * cell + cell / 2}" y="${Math.floor(i / cols) * cell + cell - 6}" font-size="8" text-anchor="middle" font-family="sans-serif">${key}</text>`
      );
    })
    .join('');
  const sheet = join(work, 'sheet.svg');
  writeFileSync(
    sheet,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#cfd8dc"/>${cells}</svg>`,
  );
  execFileSync('rsvg-convert', ['-o', out, sheet]);
  console.log(`overview written to ${out}`);
}

rmSync(work, { recursive: true, force: true });
