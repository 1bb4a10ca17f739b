/** @jest-environment node */
import { getResponse } from 'msw';
import { startupHandlers, type VersionUpdateScenario } from './handlers/startup';
import { setScenario } from './scenario';

/**
 * Checks the answer of the version-verify endpoint: the scenario's versionUpdate switch decides
 * which of the two flags is set, and a query without a usable appVersionId is refused.
 */
const ADMIN = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT';

async function verify(query: string) {
  const response = await getResponse(startupHandlers, new Request(`${ADMIN}/api/mobile-update/version-verify${query}`));
  if (!response) throw new Error('no handler');
  return { status: response.status, body: await response.json() };
}

describe('the version check', () => {
  it.each<[VersionUpdateScenario | undefined, { FORCE: boolean; RECOMMENDED: boolean }]>([
    [undefined, { FORCE: false, RECOMMENDED: false }],
    [null, { FORCE: false, RECOMMENDED: false }],
    ['FORCE', { FORCE: true, RECOMMENDED: false }],
    ['RECOMMENDED', { FORCE: false, RECOMMENDED: true }],
  ])('with the switch %s answers %j', async (versionUpdate, data) => {
    // The undefined row skips this call and so tests the default answer. It stands first in the
    // table, before another row has set the switch; null, in contrast, is set explicitly and must
    // give the same flags.
    if (versionUpdate !== undefined) setScenario({ versionUpdate });
    const { status, body } = await verify('?appVersionId=10.7.0');
    expect([status, body.success, body.data]).toEqual([200, true, data]);
  });

  it.each(['', '?appVersionId=', '?appVersionId=latest'])('refuses the query "%s"', async (query) => {
    const { status, body } = await verify(query);
    // Missing, empty and non-numeric versions all get the same status and error code.
    expect([status, body.errorCodeList]).toEqual([400, ['ERR0400']]);
  });
});
