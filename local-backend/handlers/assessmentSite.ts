/*
 * A stand-in of the outside assessment site (under the local assessment root "/assessment") and
 * of the main web site's return page. The pages run no scripts: every step is a form that carries
 * the site's query keys on, and Finish stores a result and redirects to the return address with
 * the new assessment's id, as the real site does.
 */
import { http, HttpResponse } from 'msw';
import { finishAssessment } from '../fixtures/consultation';
import { sitePageDocument } from '../fixtures/sitePageStyle';

const KEYS = ['id', 'flow', 'fallback_url', 'post_assessment_redirect_url', 'complaint'] as const;
/** The first question's last answer: the finished assessment finds no condition. */
const NOTHING_FOUND = '3';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): Response {
  return new HttpResponse(sitePageDocument(title, body), { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

const carried = (query: URLSearchParams, asked: string) =>
  KEYS.filter((key) => key !== asked).map((key) => `<input type="hidden" name="${key}" value="${escape(query.get(key) ?? '')}">`).join('');

function question(action: string, query: URLSearchParams, title: string, name: string, answers: readonly string[], button: string): Response {
  const choices = answers.map((answer, index) => `<label><input type="radio" name="${name}" value="${index}"${index === 0 ? ' checked' : ''}> ${escape(answer)}</label>`).join('');
  return page(title, `<h2>${escape(title)}</h2><form method="get" action="${action}">${carried(query, name)}${choices}<button type="submit">${escape(button)}</button></form>`);
}

export const assessmentSiteHandlers = [
  http.get('*/assessment', ({ request }) => {
    const query = new URL(request.url).searchParams;
    return question('/assessment/symptoms', query, 'What brings you here today?', 'complaint', ['Sore throat', 'Headache', 'Fever', 'None of these'], 'Next');
  }),

  http.get('*/assessment/symptoms', ({ request }) => {
    const query = new URL(request.url).searchParams;
    return question('/assessment/finish', query, 'How long has it lasted?', 'duration', ['A day or two', 'About a week', 'Longer'], 'Finish');
  }),

  http.get('*/assessment/finish', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = Number(query.get('id'));
    const back = query.get('post_assessment_redirect_url') ?? '';
    // the stand-in only returns to the web host it is served from
    const ownHost = back.startsWith(`${new URL(request.url).host}/`);
    if (!Number.isInteger(userId) || userId <= 0 || !ownHost || !back.endsWith('assessment_id=')) {
      return page('Assessment', '<p>The assessment could not be saved.</p>');
    }
    const assessment = finishAssessment(userId, query.get('complaint') === NOTHING_FOUND);
    return new HttpResponse(null, { status: 302, headers: { location: `http://${back}${String(assessment.assessmentId)}` } });
  }),

  http.get('*/ask-velq/update-user', () => page('Velqo', '<p>Your assessment is complete.</p>')),
];
