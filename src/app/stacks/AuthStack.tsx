import { useEffect } from 'react';

import { useTranslation } from '../../i18n';
import { setDocumentTitle } from '../../platform/documentTitle';
import { AUTH_SCREEN } from '../authScreen';
import { prefetchAppStack } from './appStackModule';
import { documentTitle, SCREEN_TITLE_KEYS } from '../screenTitles';

/**
 * The sign-in stack. It holds one screen and goes nowhere, so it is drawn without
 * a navigator: a cold start then never runs the navigation library, which only
 * the signed-in stack needs.
 */
export function AuthStack() {
  const t = useTranslation();
  const title = documentTitle(t({ key: SCREEN_TITLE_KEYS.Auth }));
  useEffect(() => setDocumentTitle(title), [title]);
  // Once the screen is up, the signed-in stack is fetched, ready for the sign-in.
  useEffect(prefetchAppStack, []);
  const Screen = AUTH_SCREEN;
  return <Screen />;
}
