/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Keys of provedOn, and replaces.package, are package names or chains such as "a > b" that
 * packageDir resolves step by step. A step can have replaces without webShim, as the crash-report
 * SDK's phone entry does, so neither field implies the other.
 */
type Step = {
  step: string;
  files: string[];
  speedUp: boolean;
  provedOn: Record<string, string>;
  webShim?: string;
  replaces?: { package: string; file: string; sha256: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
const { STEPS, installedVersion, packageDir, speedUpsOn, versionProblems } = require('./steps.js') as {
  /**
   * These types are asserted on the required module, not checked against it, so a change of
   * signature in steps.js has to be repeated here by hand.
   */
  STEPS: Step[];
  installedVersion: (chain: string, root?: string) => string | null;
  packageDir: (chain: string, root?: string) => string | null;
  speedUpsOn: (env: Record<string, string | undefined>) => boolean;
  versionProblems: (versionOf: (chain: string) => string | null, steps?: Step[], speedUps?: boolean) => string[];
};

describe('BUILD_SPEEDUPS', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['on', true],
    ['off', false],
    [' off ', false],
  ])('set to %p: the speed-ups are on: %p', (value, on) => {
    expect(speedUpsOn({ BUILD_SPEEDUPS: value })).toBe(on);
  });

  // The value is trimmed but compared case-sensitively, so " off " passes above while "OFF" throws
  // here.
  it.each(['0', 'false', 'OFF'])('refuses %p rather than build with the speed-ups on', (value) => {
    expect(() => speedUpsOn({ BUILD_SPEEDUPS: value })).toThrow(`BUILD_SPEEDUPS is "${value}": set it to "off"`);
  });
});

describe('the versions a step was proved on', () => {
  // Both steps share expo but only the split names metro: a metro change must report one step, an
  // expo change both.
  const steps: Step[] = [
    { step: 'the split', files: ['build/split.mjs'], speedUp: true, provedOn: { expo: '56.0.23', 'expo > metro': '0.84.5' } },
    { step: 'the pictures', files: ['build/pictures.js'], speedUp: false, provedOn: { expo: '56.0.23' } },
  ];
  // The in test keeps a listed null apart from an unlisted chain. Null means not installed, while
  // "?" is a version that no step was proved on, so a chain missing from a fixture shows up as a
  // mismatch.
  const installed = (versions: Record<string, string | null>) => (chain: string) => (chain in versions ? versions[chain] : '?');

  it('finds nothing when the installed versions are those', () => {
    expect(versionProblems(installed({ expo: '56.0.23', 'expo > metro': '0.84.5' }), steps)).toEqual([]);
  });

  it.each([
    ['a newer bundler', { expo: '56.0.23', 'expo > metro': '0.85.0' }, 'expo > metro 0.85.0 (proved on 0.84.5)'],
    ['a package no longer installed', { expo: '56.0.23', 'expo > metro': null }, 'expo > metro not installed (proved on 0.84.5)'],
  ])('fails on %s, naming the step, its files and what to do', (_name, versions, change) => {
    expect(versionProblems(installed(versions), steps)).toEqual([
      `the split (build/split.mjs) was proved on other versions than installed: ${change}. Prove it again on these and update its versions in build/steps.js, or build with BUILD_SPEEDUPS=off (or take the step out) until it is.`,
    ]);
  });

  it('with the speed-ups off, checks only the steps that stay on', () => {
    const changed = installed({ expo: '57.0.0', 'expo > metro': '0.84.5' });
    // Each sentence starts with the step's name followed by its files in parentheses, so cutting
    // at the first " (" leaves the name alone.
    expect(versionProblems(changed, steps).map((problem) => problem.split(' (')[0])).toEqual(['the split', 'the pictures']);
    expect(versionProblems(changed, steps, false)).toEqual([
      'the pictures (build/pictures.js) was proved on other versions than installed: expo 57.0.0 (proved on 56.0.23). Prove it again on these and update its versions in build/steps.js, or take the step out until it is.',
    ]);
  });

  it('reads a package as the build resolves it: the copy under the one before it in the chain', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'steps-'));
    const install = (dir: string, version: string) => {
      mkdirSync(path.join(root, dir), { recursive: true });
      writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify({ version }));
    };
    install('node_modules/color-convert', '1.9.3');
    install('node_modules/@scope/elements', '7.0.0');
    install('node_modules/color', '4.2.3');
    // Creates the outer color folder as a side effect, still without a package.json. The lookup
    // accepts a folder only once it holds that file, which the next call writes.
    install('node_modules/@scope/elements/node_modules/color/node_modules/color-convert', '2.0.1');
    install('node_modules/@scope/elements/node_modules/color', '4.2.4');
    expect(installedVersion('color-convert', root)).toBe('1.9.3');
    expect(installedVersion('@scope/elements > color', root)).toBe('4.2.4');
    // The search for color-convert starts inside the 4.2.4 copy of color and finds 2.0.1 in its
    // own node_modules, before it could climb to the 1.9.3 at the root.
    expect(installedVersion('@scope/elements > color > color-convert', root)).toBe('2.0.1');
    // a package found further up, from a nested copy
    expect(installedVersion('color > color-convert', root)).toBe('1.9.3');
    expect(installedVersion('@scope/elements > missing', root)).toBeNull();
  });
});

describe('the vendor files that shims take the place of', () => {
  // The filter is what makes the non-null assertion on replaces hold in the test body.
  it.each(STEPS.filter((step) => step.replaces).map((step) => [step.step, step] as const))('%s: the file is where it was and as it was', (_name, step) => {
    const { package: chain, file, sha256 } = step.replaces!;
    const dir = packageDir(chain);
    // The null check comes first because path.join throws on null. A missing package thus fails
    // the comparison below, which carries the chain and file into the failure message.
    const found = dir !== null && existsSync(path.join(dir, file));
    // moved: the shim no longer takes its place, and the bundle holds the vendor's own again
    expect({ file: `${chain}: ${file}`, found }).toEqual({ file: `${chain}: ${file}`, found: true });
    // changed: compare the new file with the shim, then record its hash in build/steps.js
    const hash = createHash('sha256').update(readFileSync(path.join(dir!, file))).digest('hex');
    // The hash covers the file's raw bytes, so even a changed line ending fails.
    expect({ file: `${chain}: ${file}`, sha256: hash }).toEqual({ file: `${chain}: ${file}`, sha256 });
  });

});
