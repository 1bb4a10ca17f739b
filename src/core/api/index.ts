/*
 * The request layer. Creators that want the parsed body and the shared failure handling use
 * `requestApi`; creators that hand the request in flight to a screen use `startRequest` (a JSON
 * request: `startJsonRequest`); all go through the one client `httpClient`, on which
 * `authInterceptor` is registered.
 */
export {
  httpClient,
  sendRequest,
  startRequest,
  TransportError,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
  type PendingReply,
} from './httpClient';
export {
  requestApi,
  setFailureReaction,
  callTypes,
  isHttpStatusFailure,
  JSON_HEADERS,
  NOT_SUCCESS_MESSAGE,
  type ApiResponse,
  type CallType,
  type FailureReaction,
  type HttpStatusFailure,
  type RequestFailure,
  type RequestOptions,
  type SuccessCallback,
} from './requestApi';
export {
  authInterceptor,
  installAuthInterceptor,
  authClassOf,
  buildAuthClasses,
  authorizationFor,
  platformName,
  AUTH_CLASS_KEYS,
  type AuthClass,
  type AuthClasses,
  type SessionTokens,
  type TokenSource,
} from './interceptor';
export { startJsonRequest } from './jsonRequest';
export { checkedPath, checkedPathSegment, pathSegment, queryPairs, queryValue, RefusedPathSegment } from './urlParts';
