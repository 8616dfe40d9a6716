export { Api, API_TIMEOUT_MILISECONDS, createApi, type RequestOptions } from './Api';
export { ApiError, NETWORK_ERROR_MESSAGE, type ApiErrorKind } from './ApiError';
export * from './backend';
export { Http } from './Http';
export { failureText } from './failureText';
