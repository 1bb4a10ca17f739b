import { startRequest, type PendingReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { AppThunk } from '../store';
import {
  WellnessActionTypes as T,
  type WellnessListingReply,
  type WellnessListingRequest,
  type WellnessSuggestionReply,
  type WellnessSuggestionRequest,
} from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function post<B>(url: string, body: unknown): PendingReply<B> {
  return startRequest<B>({ url, method: 'POST', headers: { ...JSON_HEADERS }, body: JSON.stringify(body) ?? 'null' });
}

/** Centre names for the typed text near the search position. */
export function wellnessAutosuggestion(body: WellnessSuggestionRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.AUTO_SUGGESTION,
      wellnessDetailsReply: post<WellnessSuggestionReply>(ApiUrls.wellnessApiUrl.autoSuggestion, body),
    });
  };
}

/** One page of the centres near the search position. */
export function getWellnessListing(body: WellnessListingRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.WELLNESS_LISTING,
      wellnessListingReply: post<WellnessListingReply>(ApiUrls.wellnessApiUrl.wellnessListing, body),
    });
  };
}
