/*
 * The HTTP client's fetch adapter, for the web build. The app's client sends through XHR only
 * (src/core/api/httpClient.ts names its adapters), yet the client's adapter table imports the
 * fetch one with all its helpers; this stands in for it as "not available here", which is what
 * the client reports for it in a browser without fetch. No fetch adapter is ever made, so none
 * is one of the client's own.
 */
export const isFetchAdapter = () => false;

export const getFetch = () => false;

export default false;
