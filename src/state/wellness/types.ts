import type { ApiResponse, PendingReply } from '../../core/api';

export const WellnessActionTypes = {
  AUTO_SUGGESTION: 'AUTO_SUGGESTION',
  WELLNESS_LISTING: 'WELLNESS_LISTING',
} as const;

/** The centre-name suggestion request: the typed text and the search position. */
export interface WellnessSuggestionRequest {
  criteria: string;
  gpsLatitude: number;
  gpsLongitude: number;
}

/** One page of the centre listing; the service takes the page size as the text "10". */
export interface WellnessListingRequest {
  /** From 0. */
  page: number;
  size: '10';
  gpsLatitude: number;
  gpsLongitude: number;
}

/** The suggestion reply (`success` 1 when good). */
export type WellnessSuggestionReply = ApiResponse<{ wellnessCenter?: { clinicName?: string; clinicId?: string }[] }>;

/** A centre of the listing reply. */
export interface WellnessListingRow {
  /** The centre's id, which opens its page. */
  id?: string;
  providerName?: string;
  /** Kilometres, a decimal written as a text. */
  distance?: string;
  /** Absent when the centre has no picture. */
  defaultImageLocation?: string;
  addressList?: {
    addressData?: {
      addressLineOne?: string;
      addressLineTwo?: string;
      addressLocality?: string;
      nearbyLandmark?: string;
      [field: string]: unknown;
    };
  }[];
  [field: string]: unknown;
}

export type WellnessListingReply = ApiResponse<WellnessListingRow[]>;

export interface WellnessState {
  /** The suggestion request in flight. */
  suggestion: PendingReply<WellnessSuggestionReply> | '';
  /** The request in flight for one listing page. */
  wellnessListingReply: PendingReply<WellnessListingReply> | '';
}

export type AutoSuggestionAction = {
  type: typeof WellnessActionTypes.AUTO_SUGGESTION;
  wellnessDetailsReply: PendingReply<WellnessSuggestionReply>;
};

export type WellnessListingAction = {
  type: typeof WellnessActionTypes.WELLNESS_LISTING;
  wellnessListingReply: PendingReply<WellnessListingReply>;
};

export type WellnessAction = AutoSuggestionAction | WellnessListingAction;
