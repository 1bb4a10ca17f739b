import { http, HttpResponse } from 'msw';
import { SITE_PAGES, sitePageHtml } from '../fixtures/sitePages';

/** The operator's web pages the app shows inside its web views (blog, corporate wellness, prescription call-back). */
export const sitePageHandlers = Object.entries(SITE_PAGES).map(([path, page]) =>
  http.get(`*${path}`, () => new HttpResponse(sitePageHtml(page), { headers: { 'content-type': 'text/html; charset=utf-8' } })),
);
