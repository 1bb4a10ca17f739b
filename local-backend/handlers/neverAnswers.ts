/*
 * The `neverAnswers` scenario switch: the chosen call is taken and left without a reply. This
 * handler comes before every other one; for any other request it answers nothing, and the
 * request goes on to its own handler.
 */
import { http } from 'msw';
import { isNeverAnswered, scenario } from '../scenario';

export const neverAnswersHandlers = [
  http.all('*', async ({ request }) => {
    if (!isNeverAnswered(scenario.neverAnswers, request.method, request.url)) return undefined;
    await new Promise<never>(() => undefined);
    return undefined;
  }),
];
