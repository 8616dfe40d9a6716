/**
 * The game's own HTTP client, so the contract tests speak exactly what the app sends.
 * Only the transport modules are imported: `Http` itself reads the build's base URL.
 */
export { Api, createApi, type RequestOptions } from '../../../src/services/http/Api';
export { ApiError } from '../../../src/services/http/ApiError';
