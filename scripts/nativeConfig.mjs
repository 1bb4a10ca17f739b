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

/** A class name as the manifest gives it, made whole with the manifest's package when it starts with a dot. */
function className(name, pkg) {
  return name.startsWith('.') && pkg ? `${pkg}${name}` : name;
}

/**
 * What an AndroidManifest.xml declares: the permissions it asks for and those it removes
 * (`tools:node="remove"`, which also takes them out of every library merged into it), the
 * application's meta-data, and its services with their intent actions (`removed` for a service it
 * takes out of the libraries). `pkg` completes class names that start with a dot (the manifest's
 * own `package` when it has one).
 */
export function manifestEntries(xml, pkg = '') {
  const permissions = new Set();
  const removedPermissions = new Set();
  const metaData = new Map();
  const services = new Map();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  const ownPackage = attributes(/<manifest\b([^>]*)>/.exec(withoutComments)?.[1] ?? '').package || pkg;
  for (const [, tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const found = attributes(tag);
    const name = found['android:name'];
    if (!name) continue;
    if (found['tools:node'] === 'remove') removedPermissions.add(name);
    else permissions.add(name);
  }
  const application = /<application\b[\s\S]*?<\/application>/.exec(withoutComments)?.[0] ?? '';
  for (const [, tag] of application.matchAll(/<meta-data\b([^>]*)>/g)) {
    const found = attributes(tag);
    if (found['android:name']) metaData.set(found['android:name'], found['android:value'] ?? found['android:resource'] ?? '');
  }
  for (const [, tag, body = ''] of application.matchAll(/<service\b([^>]*?)(?:\/>|>([\s\S]*?)<\/service>)/g)) {
    const found = attributes(tag);
    if (!found['android:name']) continue;
    const actions = new Set([...body.matchAll(/<action\b([^>]*)>/g)].map(([, action]) => attributes(action)['android:name']).filter(Boolean));
    services.set(className(found['android:name'], ownPackage), { actions, removed: found['tools:node'] === 'remove' });
  }
  return { permissions, removedPermissions, metaData, services };
}

/**
 * What the build's manifest merger makes of the app's manifest and those of its libraries, as far
 * as permissions and services go: every permission and service of either, less those the app's
 * manifest removes. Meta-data is the application's own.
 */
export function mergedManifest(app, libraries) {
  const permissions = new Set([...app.permissions, ...libraries.flatMap((library) => [...library.permissions])]);
  for (const name of app.removedPermissions) permissions.delete(name);
  const services = new Map();
  for (const library of libraries) for (const [name, service] of library.services) if (!service.removed) services.set(name, service);
  for (const [name, service] of app.services) {
    if (service.removed) services.delete(name);
    // the merger joins an element the app declares again with the library's: its actions add up
    else services.set(name, { actions: new Set([...(services.get(name)?.actions ?? []), ...service.actions]), removed: false });
  }
  return { permissions, removedPermissions: app.removedPermissions, metaData: app.metaData, services };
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

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/** Whether a table row applies to the build named `build` ('services', the default, or 'bare'; 'every' for both). */
export function rowApplies(entry, build) {
  const builds = entry.build ?? 'services';
  return builds === 'every' || builds === build;
}

/** What the generated projects have for one row: whether the entry is there, and its value where it has one. */
function reading(entry, generated, expected) {
  const project = generated[entry.platform];
  const file = entry.file === undefined ? undefined : generated.files?.[entry.platform]?.[entry.file];
  switch (entry.kind) {
    case 'permission':
      return { present: project.permissions.has(entry.name) };
    case 'meta-data':
      return { present: project.metaData.has(entry.name), actual: project.metaData.get(entry.name) };
    case 'plist':
      return { present: project.has(entry.name), actual: project.get(entry.name) };
    case 'code':
      return { present: (file ?? '').split('\n').some((line) => line.trim() === entry.name) };
    case 'json': {
      let parsed = {};
      try {
        parsed = JSON.parse(file ?? '{}');
      } catch {
        // an unreadable file holds nothing
      }
      return { present: Object.hasOwn(parsed, entry.name), actual: parsed[entry.name] };
    }
    case 'output':
      return { present: (generated.output?.[entry.platform] ?? '').includes(entry.name) };
    case 'messaging-service': {
      const handlers = [...project.services].filter(([, service]) => service.actions.has(MESSAGING_EVENT)).map(([name]) => name);
      return { present: handlers.includes(entry.name), others: handlers.filter((name) => name !== entry.name) };
    }
    case 'purposes': {
      const own = new Set(expected.filter((row) => row.kind === 'plist' && row.text !== undefined && !row.absent).map((row) => row.name));
      return { present: true, others: [...project.keys()].filter((key) => key.endsWith('UsageDescription') && !own.has(key)) };
    }
    default:
      return null;
  }
}

/**
 * The expected entries the generated projects of one build lack, as lines to show. `generated`
 * holds the readings of each platform (null when its project could not be read), under `files` the
 * text of the project files the table names (by platform, then by the row's `file`), and under
 * `output` what each prebuild printed; `env` the build settings that entries with a `value` must
 * carry. Only the rows of `build` are held to it.
 */
export function missingEntries(expected, generated, env, build = 'services') {
  const rows = expected.filter((entry) => rowApplies(entry, build));
  const problems = [];
  for (const entry of rows) {
    const where = `${entry.platform} ${entry.kind} ${entry.name} (${entry.why})`;
    if (!generated[entry.platform]) {
      problems.push(`${where}: no ${entry.platform} project was generated`);
      continue;
    }
    const wanted = entry.value ? (env[entry.value] ?? '').trim() : (entry.text ?? null);
    if (entry.value && !wanted) {
      problems.push(`${where}: the build setting ${entry.value} is empty`);
      continue;
    }
    const found = reading(entry, generated, rows);
    if (!found) problems.push(`${where}: unknown kind`);
    else if (entry.absent) {
      if (found.present) problems.push(`${where}: present, and must not be`);
    } else if (!found.present) problems.push(`${where}: missing`);
    else if (found.others?.length) problems.push(`${where}: also ${found.others.join(', ')}`);
    else if (wanted !== null && found.actual !== wanted) {
      problems.push(`${where}: ${entry.value ? `does not carry the value of ${entry.value}` : `reads ${JSON.stringify(found.actual)}`}`);
    }
  }
  return problems;
}
