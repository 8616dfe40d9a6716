import type { ComponentType } from 'react';

import { Auth } from '../screens/auth';

/** The sign-in stack's one screen, apart from the signed-in ones, which the web build fetches later. */
export const AUTH_SCREEN: ComponentType = Auth;
