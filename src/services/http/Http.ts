import { createApi } from './Api';
import { getApiBaseUrl } from './baseUrl';

/** The app's one backend client. */
export const Http = createApi(getApiBaseUrl());
