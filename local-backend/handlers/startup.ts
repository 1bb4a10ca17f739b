import { http } from 'msw';
import { ADMIN } from '../roots';
import { fail, ok } from '../envelope';
import { scenario } from '../scenario';

/** What the version check answers: a forced update, a recommended one, or none (null). */
export type VersionUpdateScenario = 'FORCE' | 'RECOMMENDED' | null;

declare module '../scenario' {
  interface Scenario {
    /** The version check's answer for every app version; absent or null: no update. */
    versionUpdate?: VersionUpdateScenario;
  }
}

/** The reply `data` of the version check. */
export function versionVerifyData(update: VersionUpdateScenario | undefined) {
  return { FORCE: update === 'FORCE', RECOMMENDED: update === 'RECOMMENDED' };
}

/** The app's start-up calls that no other service group answers: the version check. */
export const startupHandlers = [
  http.get(`${ADMIN}/api/mobile-update/version-verify`, ({ request }) => {
    const version = new URL(request.url).searchParams.get('appVersionId');
    if (!version || !/^\d+(\.\d+)*$/.test(version)) return fail(400, ['ERR0400']);
    return ok(versionVerifyData(scenario.versionUpdate));
  }),
];
