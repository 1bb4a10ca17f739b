// The sources of the picture tables that scripts/images/generate.mjs writes: the start-up's own
// table (startAssets.ts) and the whole one (assets.ts), which takes the start-up's entries from it.
const HEAD = `// Written by scripts/images/generate.mjs; edit the catalogue there and run it again.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through literal require() calls */
import type { ImageSourcePropType } from 'react-native';
`;

/**
 * The key serves as both the property name and the file's base name, and it is written without
 * quotes, so it has to be a valid JavaScript identifier: `logo` gives `  logo:
 * require('../../Assets/images/logo.png'),`.
 */
const line = (key) => `  ${key}: require('../../Assets/images/${key}.png'),`;

/** { 'startAssets.ts': text, 'assets.ts': text } for the catalogue's keys. */
export function tableSources(assetKeys, contentKeys, startKeys) {
  // Looks in `assetKeys` alone, so a start-up key listed just among `contentKeys` stops the run
  // too, before any text is built.
  const unknown = startKeys.filter((key) => !assetKeys.includes(key));
  if (unknown.length) throw new Error(`start-up pictures not in the catalogue: ${unknown.join(', ')}`);
  // Filtering the catalogue's keys, not `startKeys`, keeps the catalogue's order and ignores a key
  // repeated in `startKeys`. With `rest` it splits the catalogue without overlap: keys a, b, c and
  // start-up keys c, a give a, c here and b there.
  const start = assetKeys.filter((key) => startKeys.includes(key));
  const rest = assetKeys.filter((key) => !startKeys.includes(key));
  return {
    'startAssets.ts': `${HEAD}
export const startImageTable = {
${start.map(line).join('\n')}
};

export type StartImageKey = keyof typeof startImageTable;

/** The pictures of the splash screen, the tabs, Home and the shell's headers. */
export const StartImages: Readonly<Record<StartImageKey, ImageSourcePropType>> = Object.freeze(startImageTable);
`,
    'assets.ts': `${HEAD}import { startImageTable } from './startAssets';

const imageTable = {
  ...startImageTable,
${rest.map(line).join('\n')}
};

const contentTable = {
${contentKeys.map(line).join('\n')}
};

export type ImageKey = keyof typeof imageTable;
export type ContentImageKey = keyof typeof contentTable;

/** The app's named pictures. */
export const ImageAssets: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(imageTable);

/** Pictures of the landing pages' content tables. */
export const contentImages: Readonly<Record<ContentImageKey, ImageSourcePropType>> = Object.freeze(contentTable);
`,
  };
}
