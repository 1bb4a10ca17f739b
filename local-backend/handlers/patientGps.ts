/*
 * Answers two GET look-ups from the place fixtures, text to positions and position to the nearest
 * place. Both reply with a results list and a status of OK or ZERO_RESULTS, while input that
 * cannot be read gets a 400.
 */
import { http } from 'msw';
import { PATIENT } from '../roots';
import { fail, ok } from '../envelope';
import { findPlaces, makeGeocodeResult, nearestPlace } from '../fixtures/places';

/**
 * Takes "10.5, -20" with spaces around either number; a plus sign, an exponent or a bare ".5" does
 * not match.
 */
const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** The patient service's position look-ups: a place text to positions, a position to addresses. */
export const patientGpsHandlers = [
  http.get(`${PATIENT}/api/gps/latlng`, ({ request }) => {
    const address = new URL(request.url).searchParams.get('address');
    if (address === null || address.trim() === '') return fail(400, ['ERR0400']);
    const results = findPlaces(address).map((place) => makeGeocodeResult(place));
    return ok({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
  http.get(`${PATIENT}/api/gps/address`, ({ request }) => {
    const match = LAT_LNG.exec(new URL(request.url).searchParams.get('latlng') ?? '');
    if (!match) return fail(400, ['ERR0400']);
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    // The limits themselves are allowed: 90 and -180 pass, 90.1 is refused.
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return fail(400, ['ERR0400']);
    const place = nearestPlace(lat, lng);
    const results = place ? [makeGeocodeResult(place)] : [];
    return ok({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
];
