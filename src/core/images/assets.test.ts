/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';
import { contentImages, ImageAssets } from './assets';
import { StartImages } from './startAssets';

// Jest turns every picture into the same stub, so the files are checked on disk
// against the require() lines of the table's source.
const imageDir = path.join(__dirname, '../../Assets/images');
// the start-up's pictures have their own table, which the whole one takes in
const source = ['startAssets.ts', 'assets.ts'].map((file) => readFileSync(path.join(__dirname, file), 'utf8')).join('\n');
/**
 * A row is found only when it is indented, uses single quotes and ends in `'),`; for example `
 * info1: require('../../Assets/images/info1.png'),` gives key `info1` and file `info1.png`. A row
 * laid out in another way is missed here and makes the key comparison below fail.
 */
const entries = [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/Assets\/images\/([^']+)'\),$/gm)].map(
  ([, key, file]) => ({ key, file }),
);
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('picture tables', () => {
  it('hold 230 named pictures and 16 content pictures', () => {
    expect(Object.keys(ImageAssets)).toHaveLength(245);
    expect(Object.keys(contentImages)).toHaveLength(16);
  });

  it('give the start-up table the same pictures as the whole one', () => {
    // An empty start-up table would let the loop below pass without a single check.
    expect(Object.keys(StartImages).length).toBeGreaterThan(0);
    for (const [key, picture] of Object.entries(StartImages)) expect(ImageAssets[key as keyof typeof ImageAssets]).toBe(picture);
  });

  it('have one require() line per key', () => {
    // Both sides are sorted because the source lists the start-up rows first. Repeats are kept, so
    // a key written twice in the source also fails.
    expect(entries.map((e) => e.key).sort()).toEqual([...Object.keys(ImageAssets), ...Object.keys(contentImages)].sort());
  });

  it('point every key at its own PNG file in the picture folder', () => {
    // Failing entries are collected, so one run reports all of them. The existence check comes
    // first because `readFileSync` throws on a missing file.
    const bad = entries.filter(({ file }) => {
      const full = path.join(imageDir, file);
      return !existsSync(full) || !readFileSync(full).subarray(0, 8).equals(pngSignature);
    });
    expect(bad).toEqual([]);
    expect(new Set(entries.map((e) => e.file)).size).toBe(entries.length);
  });

  it('give every picture one sharper copy at exactly twice or three times its size', () => {
    const size = (file: string) => {
      const head = readFileSync(path.join(imageDir, file));
      // A PNG header holds the width at byte 16 and the height at byte 20, both as big-endian
      // 32-bit numbers.
      return [head.readUInt32BE(16), head.readUInt32BE(20)];
    };
    const wrong = entries.filter(({ key, file }) => {
      const copies = [2, 3].filter((n) => existsSync(path.join(imageDir, `${key}@${n}x.png`)));
      // Having neither copy, or both, counts as wrong.
      if (copies.length !== 1) return true;
      const [w, h] = size(file);
      const [W, H] = size(`${key}@${copies[0]}x.png`);
      return W !== w * copies[0] || H !== h * copies[0];
    });
    expect(wrong).toEqual([]);
  });

  it('leave no picture in the folder that no key uses', () => {
    const used = new Set(entries.map((e) => e.key));
    const unused = readdirSync(imageDir).filter((name) => !used.has(name.replace(/(@[23]x)?\.png$/, '')));
    expect(unused).toEqual([]);
  });

  it('use file names that stay distinct on case-insensitive systems and as Android resources', () => {
    const lowered = entries.map((e) => e.file.toLowerCase());
    expect(new Set(lowered).size).toBe(lowered.length);
    expect(entries.filter((e) => !/^[A-Za-z0-9_]+\.png$/.test(e.file))).toEqual([]);
  });
});
