export interface WellnessState {
  suggestion: unknown;
  wellnessListingReply: unknown;
}
