/*
 * The web build's Content-Security-Policy, written into the built index.html as a <meta> element
 * (right after the character set, before any script or style): scripts only from the page's own origin (and
 * the page's own inline scripts, by their hashes); frames, pictures and connections only from the
 * page's origin and the hosts the build settings name. A host serving the build adds the rest as
 * headers (README, "The web build on a host of its own").
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The roots of one backend environment, by the suffix of their build setting (WEB_HOST is WEB_SITE's host). */
const ENVIRONMENT_ROOTS = ['GATEWAY_HOST', 'WEB_SITE', 'STORE', 'ASSESSMENT', 'TRACKING', 'BLOG', 'CORPORATE_WELLNESS'];
/** The build settings outside the environments that hold an address the app loads. */
const SHARED_ROOTS = ['EXPO_PUBLIC_IMAGE_FOLDER', 'EXPO_PUBLIC_GEOCODING_ROOT', 'EXPO_PUBLIC_PARTNER_LEAD_ROOT', 'EXPO_PUBLIC_PLACEHOLDER_MEDICINE_IMAGE'];
/** The chat and video services' own hosts, which the browser's vendor clients talk to. */
const VENDOR_SOURCES = { connect: ['https://*.twilio.com', 'wss://*.twilio.com'], img: ['https://*.twilio.com'] };

/** The scheme, host and port of a web address, or null. */
function originOf(address) {
  const text = String(address ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins the build settings in `env` name: every root of the build's environment
 * (EXPO_PUBLIC_SERVER_CHECK, production when empty), the production gateway and web site (the
 * position look-up and the hospital-packages page always use them) and the shared roots.
 */
export function settingOrigins(env) {
  const check = String(env.EXPO_PUBLIC_SERVER_CHECK ?? '').trim() || '0';
  const names = [
    ...ENVIRONMENT_ROOTS.map((suffix) => `EXPO_PUBLIC_ENV${check}_${suffix}`),
    'EXPO_PUBLIC_ENV0_GATEWAY_HOST',
    'EXPO_PUBLIC_ENV0_WEB_SITE',
    ...SHARED_ROOTS,
  ];
  return [...new Set(names.map((name) => originOf(env[name])).filter((origin) => origin !== null))];
}

/** The hash source of an inline script's text. */
function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a src). */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes)).map(([, , text]) => text);
}

/** The policy for the page `html` built with the settings `env`. */
export function contentSecurityPolicy(html, env) {
  const hosts = settingOrigins(env);
  const vendors = String(env.EXPO_PUBLIC_SERVICE_CLIENTS ?? '').trim() !== 'local';
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts(html).map(hashSource)],
    // react-native-web writes its styles into the page at run time
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...hosts, ...(vendors ? VENDOR_SOURCES.img : [])],
    'font-src': ["'self'", 'data:'],
    // the picked files are read back from their blob: and data: addresses
    'connect-src': ["'self'", 'blob:', 'data:', ...hosts, ...(vendors ? VENDOR_SOURCES.connect : [])],
    'frame-src': ["'self'", ...hosts],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The page with the policy's <meta> element in its <head>, after the character set and before anything else. */
export function withContentSecurityPolicy(html, env) {
  if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error('the page already has a Content-Security-Policy');
  const policy = contentSecurityPolicy(html, env).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.test(html) ? /<meta\s+charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('the page has no <head>');
  return html.replace(anchor, (found) => `${found}\n    ${meta}`);
}

/** Writes the policy into the build's index.html in `distDir`; returns a line for the build's log. */
export function writeContentSecurityPolicy(distDir, env) {
  const file = join(distDir, 'index.html');
  const html = withContentSecurityPolicy(readFileSync(file, 'utf8'), env);
  writeFileSync(file, html);
  return `Content-Security-Policy written into index.html (${settingOrigins(env).length} hosts of the build settings, ${inlineScripts(html).length} inline scripts by hash)`;
}
