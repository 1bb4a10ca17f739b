import { http, HttpResponse } from 'msw';
import { SITE_PAGES, sitePageHtml } from '../fixtures/sitePages';
import { SITE_STYLESHEET, SITE_STYLESHEET_PATH } from '../fixtures/sitePageStyle';

/** The operator's web pages the app shows inside its web views (blog, corporate wellness, prescription call-back), and their stylesheet. */
export const sitePageHandlers = [
  ...Object.entries(SITE_PAGES).map(([path, page]) =>
    http.get(`*${path}`, () => new HttpResponse(sitePageHtml(page), { headers: { 'content-type': 'text/html; charset=utf-8' } })),
  ),
  http.get(`*${SITE_STYLESHEET_PATH}`, () => new HttpResponse(SITE_STYLESHEET, { headers: { 'content-type': 'text/css; charset=utf-8', 'cache-control': 'public, max-age=3600' } })),
];
