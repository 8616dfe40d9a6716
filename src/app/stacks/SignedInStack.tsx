import { useEffect, useState, type ComponentType } from 'react';

import { useTranslation } from '../../i18n';
import { RouteFailure } from '../RouteFailure';
import { RouteLoading } from '../RouteLoading';
import { loadAppStack, readyAppStack } from './appStackModule';

/** The signed-in stack, drawn as soon as its code is at hand; the loading screen until then. */
export function SignedInStack() {
  const t = useTranslation();
  const [Stack, setStack] = useState<ComponentType | undefined>(readyAppStack);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Stack) return;
    let shown = true;
    loadAppStack().then(
      (loaded) => shown && setStack(() => loaded),
      (error: unknown) => {
        console.warn('The signed-in screens could not be fetched', error);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [Stack, attempt]);

  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <RouteFailure error={{ message: t({ key: 'global_error_cannot_connect' }) }} onRetry={retry} />;
  }
  return Stack ? <Stack /> : <RouteLoading />;
}
