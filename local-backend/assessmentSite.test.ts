/** @jest-environment node */
import { getResponse } from 'msw';
import { consultationWorld } from './fixtures/consultation';
import { assessmentSiteHandlers } from './handlers/assessmentSite';

const HOST = '127.0.0.1:8080';
const BACK = `${HOST}/ask-velq/update-user?assessment_id=`;

/**
 * Hands the request straight to the handlers without a server. A path that no handler takes gives
 * no response, and throwing here names that path.
 */
async function get(path: string): Promise<Response> {
  const response = await getResponse(assessmentSiteHandlers, new Request(`http://${HOST}${path}`));
  if (!response) throw new Error(`no page at ${path}`);
  return response;
}

/**
 * The given query is spread last, so a test can replace any default. URLSearchParams escapes the
 * slashes and the question mark of the return address.
 */
const finish = (query: Record<string, string>) => get(`/assessment/finish?${new URLSearchParams({ id: '101', flow: 'AI', fallback_url: 'x', ...query })}`);

describe('the stand-in assessment site', () => {
  it('carries its keys from question to question', async () => {
    const html = await (await get(`/assessment?id=101&flow=AI&fallback_url=x&post_assessment_redirect_url=${BACK}`)).text();
    expect(html).toContain('action="/assessment/symptoms"');
    expect(html).toContain(`name="post_assessment_redirect_url" value="${BACK}"`);
    expect(html).not.toContain('type="hidden" name="complaint"');
  });

  it.each([
    ['a condition', '0', 2],
    ['nothing', '3', 0],
  ])('Finish stores a result finding %s and returns to the web host with its id', async (_name, complaint, conditions) => {
    const response = await finish({ post_assessment_redirect_url: BACK, complaint });
    expect(response.status).toBe(302);
    const location = response.headers.get('location') ?? '';
    expect(location.startsWith(`http://${BACK}ASMT-`)).toBe(true);
    // The address holds assessment_id= once, so the second piece is the bare id. ASMT- is five
    // characters long, so a length above eight asks for at least four more.
    const id = location.split('assessment_id=')[1];
    expect(id.length).toBeGreaterThan(8);
    const stored = consultationWorld.assessments.find((entry) => entry.assessmentId === id);
    expect((stored?.assessmentResult as { differential_diagnosis: unknown[] }).differential_diagnosis).toHaveLength(conditions);
  });

  it('returns nowhere but its own web host', async () => {
    const response = await finish({ post_assessment_redirect_url: 'elsewhere.example/ask-velq/update-user?assessment_id=', complaint: '0' });
    // The complaint is the one that redirects in the test above, so only the foreign host can turn
    // the 302 into a plain page.
    expect(response.status).toBe(200);
  });
});
