/*
 * Reads what a generated Android manifest and iOS Info.plist declare, and holds them to the table
 * of expected entries (scripts/nativeConfigEntries.mjs).
 */
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Copies the listed files (paths relative to `from`) into `to`. A file deleted in the working tree
 * is left out, and so is a link to a folder: git lists an untracked link as a file (a worktree's
 * node_modules linked to another checkout's), and the copy links node_modules itself.
 */
export function copyListedFiles(from, to, files) {
  for (const file of new Set(files)) {
    const source = join(from, file);
    if (!existsSync(source) || statSync(source).isDirectory()) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(source, join(to, file));
  }
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_match, name) => ENTITIES[name]);

/** The attributes of one XML tag's text, by name. */
function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) found[name] = decode(value);
  return found;
}

/** The permissions and the application's meta-data of an AndroidManifest.xml. */
export function manifestEntries(xml) {
  const permissions = new Set();
  const metaData = new Map();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const name = attributes(tag)['android:name'];
    if (name) permissions.add(name);
  }
  const application = /<application\b[\s\S]*?<\/application>/.exec(withoutComments)?.[0] ?? '';
  for (const [, tag] of application.matchAll(/<meta-data\b([^>]*)>/g)) {
    const found = attributes(tag);
    if (found['android:name']) metaData.set(found['android:name'], found['android:value'] ?? found['android:resource'] ?? '');
  }
  return { permissions, metaData };
}

/**
 * The top-level keys of an Info.plist, each with its value when that is a string (true for any
 * other value).
 */
export function plistEntries(xml) {
  const keys = new Map();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  const token = /<key>([^<]*)<\/key>|<string>([^<]*)<\/string>|<(dict|array)\s*\/>|<(dict|array)>|<\/(dict|array)>|<(string|true|false)\s*\/>|<(integer|real|date|data)>[^<]*<\/\7>/g;
  let depth = 0;
  let pendingKey = null;
  for (const [, key, text, , opened, closed, bare] of withoutComments.matchAll(token)) {
    if (closed) {
      depth -= 1;
      continue;
    }
    const topLevel = depth === 1;
    if (key !== undefined) {
      if (topLevel) pendingKey = decode(key);
      continue;
    }
    if (topLevel && pendingKey !== null) {
      keys.set(pendingKey, text !== undefined ? decode(text) : bare === 'string' ? '' : true);
      pendingKey = null;
    }
    if (opened) depth += 1;
  }
  return keys;
}

/**
 * The expected entries the generated projects lack, as lines to show. `generated` holds the
 * readings of each platform (null when its project could not be read) and, under `code`, the text of
 * each platform's application start-up source; `env` the build settings that entries with a `value`
 * must carry.
 */
export function missingEntries(expected, generated, env) {
  const problems = [];
  for (const entry of expected) {
    const where = `${entry.platform} ${entry.kind} ${entry.name} (${entry.why})`;
    const project = generated[entry.platform];
    if (!project) {
      problems.push(`${where}: no ${entry.platform} project was generated`);
      continue;
    }
    const wanted = entry.value ? (env[entry.value] ?? '').trim() : null;
    if (entry.value && !wanted) {
      problems.push(`${where}: the build setting ${entry.value} is empty`);
      continue;
    }
    let present;
    let actual;
    if (entry.kind === 'permission') present = project.permissions.has(entry.name);
    else if (entry.kind === 'meta-data') {
      present = project.metaData.has(entry.name);
      actual = project.metaData.get(entry.name);
    } else if (entry.kind === 'plist') {
      present = project.has(entry.name);
      actual = project.get(entry.name);
    } else if (entry.kind === 'code') {
      present = (generated.code?.[entry.platform] ?? '').split('\n').some((line) => line.trim() === entry.name);
    } else {
      problems.push(`${where}: unknown kind`);
      continue;
    }
    if (!present) problems.push(`${where}: missing`);
    else if (wanted !== null && actual !== wanted) problems.push(`${where}: does not carry the value of ${entry.value}`);
  }
  return problems;
}
