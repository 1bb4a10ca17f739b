/*
 * Answers three kinds of GET request: the banner list, the picture behind a banner, and place
 * suggestions in the shape of the maps service. The list turns a banner's picture name into an
 * address on the request's own origin, and the picture handler finds the banner again by that
 * name, so both build on BANNER_PICTURES. The scenario is read while a request is answered, so a
 * changed bannerCount shows in the next list.
 */
import { http, HttpResponse } from 'msw';
import { ADMIN } from '../roots';
import { fail, ok } from '../envelope';
import { originOf } from '../http';
import { scenario } from '../scenario';
import { bannerPicture, seededBanners, suggestPlaces } from '../fixtures/home';

declare module '../scenario' {
  interface Scenario {
    /** Serve only the first N mobile banners (0: an empty banner list). */
    bannerCount?: number;
  }
}

const DEVICE_TYPES = new Set(['MOBILE', 'WEB']);
const BANNER_PICTURES = '/banner-images/';

/** The mobile banners on offer, as the scenario trims them. */
function mobileBanners() {
  const active = seededBanners().filter((banner) => banner.activeFlag && banner.deviceTypeCode === 'MOBILE');
  // The typeof test keeps 0 apart from an unset count: 0 gives an empty list, unset gives all
  // active banners. Without Math.max a count of -1 would make slice drop the last banner instead
  // of serving none.
  return typeof scenario.bannerCount === 'number' ? active.slice(0, Math.max(0, scenario.bannerCount)) : active;
}

/** Home's banners, their pictures, and the maps place auto-complete. */
export const homeHandlers = [
  http.get(`${ADMIN}/api/banner-images/by-code`, ({ request }) => {
    const deviceType = new URL(request.url).searchParams.get('deviceTypeCode');
    if (!deviceType || !DEVICE_TYPES.has(deviceType)) return fail(400, ['ERR0400']);
    const banners = deviceType === 'MOBILE' ? mobileBanners() : seededBanners().filter((banner) => banner.deviceTypeCode === 'WEB');
    const origin = originOf(request);
    return ok(
      banners.map((banner) => ({
        id: banner.id,
        imagePath: `${origin}${BANNER_PICTURES}${banner.picture}`,
        hyperLink: banner.hyperLink,
        deviceTypeCode: banner.deviceTypeCode,
        activeFlag: banner.activeFlag,
      })),
    );
  }),

  http.get(`*${BANNER_PICTURES}:picture`, ({ params }) => {
    const banner = seededBanners().find((entry) => entry.picture === params.picture);
    if (!banner) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bannerPicture(banner), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  // The maps web service's auto-complete: a key is required; only Indian places are known.
  http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const input = query.get('input');
    if (!query.get('key')) {
      return HttpResponse.json({ predictions: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' });
    }
    if (input === null || input.trim() === '') return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
    const components = query.get('components');
    // No components filter counts as India. Otherwise country:in must be one of the parts between
    // bars, in any letter case: "country:us|country:IN" passes, "country:us" ends in ZERO_RESULTS.
    const inIndia = components === null || components.toLowerCase().split('|').includes('country:in');
    const predictions = inIndia ? suggestPlaces(input) : [];
    return HttpResponse.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
];
