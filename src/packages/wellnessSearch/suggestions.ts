import { Global } from '../../core/text';
import type { WellnessListingRow, WellnessSuggestionReply } from '../../state/wellness/types';

/** One row of the suggestion list; the placeholder row has no id. */
export interface WellnessSuggestion {
  name: string;
  clinicId?: string;
}

export const PLACEHOLDER: WellnessSuggestion = { name: Global.noDataFound };

/** The rows of a suggestion reply: centres without repeated names, else the placeholder. */
export function suggestionRows(reply: WellnessSuggestionReply | undefined): WellnessSuggestion[] {
  const ok = reply?.success === true || (reply?.success as unknown) === 1;
  const centres = ok && Array.isArray(reply?.data?.wellnessCenter) ? reply.data.wellnessCenter : [];
  if (centres.length === 0) return [PLACEHOLDER];
  const seen = new Set<string>();
  const rows: WellnessSuggestion[] = [];
  for (const centre of centres) {
    const name = centre?.clinicName ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    rows.push({ name, clinicId: centre?.clinicId });
  }
  return rows;
}

/** A centre row's distance and address line. */
export function rowAddress(row: WellnessListingRow, kmText: string): string {
  const data = row.addressList?.[0]?.addressData;
  const distance = Number(row.distance ?? 0);
  const parts = [data?.addressLineOne, data?.addressLineTwo, data?.addressLocality, data?.nearbyLandmark].map((part) => part ?? '');
  return `${(Number.isFinite(distance) ? distance : 0).toFixed(2)} ${kmText} ${parts.join(', ')}`;
}

/** Whether the list may ask for its next page. */
export const mayLoadMore = (loading: boolean, page: number, totalPages: number, rows: number): boolean =>
  !loading && page < totalPages && rows >= 10;
