/*
 * Checks the Content-Security-Policy that is worked out from a page's HTML and a record of build
 * settings. One small page and two settings records, one like production and one for a local run,
 * go through the functions under test. A helper cuts the returned policy into its directives, so
 * the cases compare lists of sources and not the whole string. The last case looks at the finished
 * page, where the position of the policy in the text counts.
 */
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, settingOrigins, withContentSecurityPolicy } from './contentSecurityPolicy.mjs';

/**
 * Kept apart from the page because the hash below is taken over exactly this text; a space added
 * between the script tags would give another hash.
 */
const INLINE = 'window.later = "/_expo/static/js/web/__common-later-1.js";';
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Velqo</title><script>${INLINE}</script></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

/** A production build of the operator's: environment 0, the vendors' clients. */
const PRODUCTION = {
  EXPO_PUBLIC_SERVER_CHECK: '',
  EXPO_PUBLIC_ENV0_GATEWAY_HOST: 'https://gateway.velqo.example',
  EXPO_PUBLIC_ENV0_WEB_SITE: 'https://www.velqo.example',
  EXPO_PUBLIC_ENV0_WEB_HOST: 'www.velqo.example',
  EXPO_PUBLIC_ENV0_STORE: 'https://www.velqo.example/medicines',
  EXPO_PUBLIC_ENV0_ASSESSMENT: 'https://assessment.velqo.example',
  EXPO_PUBLIC_ENV0_TRACKING: '',
  EXPO_PUBLIC_ENV1_GATEWAY_HOST: 'https://gateway.uat.velqo.example',
  EXPO_PUBLIC_IMAGE_FOLDER: 'https://pictures.velqo.example/Velqo_Mobile/',
  EXPO_PUBLIC_GEOCODING_ROOT: 'https://maps.googleapis.com',
  EXPO_PUBLIC_PLACEHOLDER_MEDICINE_IMAGE: 'https://pictures.velqo.example/placeholder.png',
};

/** The local run: environment 5 on the local backend, the in-app stand-ins. */
const LOCAL = {
  EXPO_PUBLIC_SERVER_CHECK: '5',
  EXPO_PUBLIC_SERVICE_CLIENTS: 'local',
  EXPO_PUBLIC_ENV0_GATEWAY_HOST: 'http://127.0.0.1:8181',
  EXPO_PUBLIC_ENV0_WEB_SITE: 'http://127.0.0.1:8181',
  EXPO_PUBLIC_ENV5_GATEWAY_HOST: 'http://127.0.0.1:8181',
  EXPO_PUBLIC_ENV5_BLOG: 'http://127.0.0.1:8181/blog/',
  EXPO_PUBLIC_ENV4_GATEWAY_HOST: 'https://gateway.test4.example.invalid',
};

/**
 * The sources of one directive, without its name, or an empty list when the policy lacks it. The
 * space after the name keeps script-src from matching a longer name such as script-src-elem.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((entry) => entry.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the hosts the build settings name', () => {
  it.each([
    [
      'production: its roots, the picture folder, the maps host; not the other environments',
      PRODUCTION,
      [
        'https://gateway.velqo.example',
        'https://www.velqo.example',
        'https://assessment.velqo.example',
        'https://pictures.velqo.example',
        'https://maps.googleapis.com',
      ],
    ],
    ['the local run: the local backend alone', LOCAL, ['http://127.0.0.1:8181']],
  ])('%s', (_case, env, origins) => {
    // Order and repeats count here: the web site and the store share one origin, which is listed
    // once, and the picture folder loses its path.
    expect(settingOrigins(env)).toEqual(origins);
  });
});

describe('the policy', () => {
  it('lets scripts come only from the page and its own inline script, by its hash', () => {
    const hash = createHash('sha256').update(INLINE, 'utf8').digest('base64');
    expect(directive(contentSecurityPolicy(PAGE, LOCAL), 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
  });

  it.each(['frame-src', 'img-src', 'connect-src'])('lets %s reach the page and the hosts of the settings only', (name) => {
    const sources = directive(contentSecurityPolicy(PAGE, LOCAL), name);
    // The filter drops keywords and schemes such as 'self', leaving network hosts; the local
    // service clients add none.
    expect(sources.filter((source) => /^(https?|wss):/.test(source))).toEqual(['http://127.0.0.1:8181']);
    expect(sources).toContain("'self'");
  });

  it("lets a build with the vendors' clients reach the chat and video services", () => {
    const policy = contentSecurityPolicy(PAGE, PRODUCTION);
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['https://*.twilio.com', 'wss://*.twilio.com']));
    expect(directive(policy, 'frame-src')).not.toContain('https://*.twilio.com');
  });

  it('goes into the page right after the character set, before any script', () => {
    const page = withContentSecurityPolicy(PAGE, LOCAL);
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(page.indexOf('<meta charset="utf-8" />')).toBeLessThan(meta);
    // A policy in a meta element does not govern scripts that come before it.
    expect(meta).toBeLessThan(page.indexOf('<script'));
    expect(() => withContentSecurityPolicy(page, LOCAL)).toThrow('already has a Content-Security-Policy');
  });
});
