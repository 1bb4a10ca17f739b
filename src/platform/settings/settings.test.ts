/*
 * Checks the parsers of the build settings and holds three sources together: the variables
 * settings.ts reads, the entries of .env.example and the values localEnv produces. The names come
 * from the source text of settings.ts, not from running it, so a new variable must be added to the
 * other two as well.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { localEnv } from '../../../scripts/local-env';
import { parseServerCheck, parseServiceClients, settings } from './settings';

const repo = join(__dirname, '..', '..', '..');

function readEnvExample(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(join(repo, '.env.example'), 'utf8').split('\n')) {
    // Blank lines and # comments do not match and are skipped. The name cannot contain "=", so the
    // split falls at the first one and later ones stay in the value.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function namesReadBySettings(): string[] {
  const source = readFileSync(join(__dirname, 'settings.ts'), 'utf8');
  // The Set drops variables read more than once, and the slice leaves the bare EXPO_PUBLIC_ name.
  return [...new Set(source.match(/process\.env\.EXPO_PUBLIC_\w+/g) ?? [])].map((read) => read.slice('process.env.'.length));
}

describe('build settings', () => {
  it('documents in .env.example exactly the settings the app reads, with the local values', () => {
    const example = readEnvExample();
    expect(Object.keys(example).sort()).toEqual(namesReadBySettings().sort());
    expect(localEnv(8080)).toEqual(example);
  });

  it('puts the whole local run on the port it is given', () => {
    const values = Object.values(localEnv(9090)).filter((value) => value.includes('127.0.0.1'));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect(value).toContain('127.0.0.1:9090');
  });

  it('keeps only the digits of the customer-care number', () => {
    expect(settings.customerCarePhone).toMatch(/^\d+$/);
  });

  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    [' 5 ', 5],
    ['1', 1],
    ['7', 7],
  ])('reads the environment setting %p as %p', (value, expected) => {
    expect(parseServerCheck(value)).toBe(expected);
  });

  // Number() alone would accept "-1", "2.5" and "0x1"; the digits-only check is what stops them.
  it.each(['abc', '-1', '2.5', '0x1'])('stops on the environment setting %p', (value) => {
    expect(() => parseServerCheck(value)).toThrow('EXPO_PUBLIC_SERVER_CHECK');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'real'],
    ['', 'real'],
    ['real', 'real'],
    [' local ', 'local'],
  ])('reads the service-client setting %p as %p', (value, expected) => {
    expect(parseServiceClients(value)).toBe(expected);
  });

  // Matching is case-sensitive after trimming, so "Local" throws while " local " is accepted.
  it.each(['Local', 'stub', 'none'])('stops on the service-client setting %p', (value) => {
    expect(() => parseServiceClients(value)).toThrow('EXPO_PUBLIC_SERVICE_CLIENTS');
  });
});
