import { startJsonRequest } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { AppThunk } from '../store';
import {
  WellnessActionTypes as T,
  type WellnessListingReply,
  type WellnessListingRequest,
  type WellnessSuggestionReply,
  type WellnessSuggestionRequest,
} from './types';

/** Centre names for the typed text near the search position. */
export function wellnessAutosuggestion(body: WellnessSuggestionRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.AUTO_SUGGESTION,
      wellnessDetailsReply: startJsonRequest<WellnessSuggestionReply>(ApiUrls.wellnessApiUrl.autoSuggestion, 'POST', body),
    });
  };
}

/** One page of the centres near the search position. */
export function getWellnessListing(body: WellnessListingRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.WELLNESS_LISTING,
      wellnessListingReply: startJsonRequest<WellnessListingReply>(ApiUrls.wellnessApiUrl.wellnessListing, 'POST', body),
    });
  };
}
