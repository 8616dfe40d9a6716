import { useAtomValue } from 'jotai';

import { authAtom } from '../core/state';
import { RouteFailure } from './RouteFailure';
import { RouteLoading } from './RouteLoading';
import { AuthStack } from './stacks/AuthStack';
import { SignedInStack } from './stacks/SignedInStack';
import { useStartup } from './useStartup';

/**
 * The start-up router. After loading, the stack follows `authAtom.signed`: a
 * switch drops the other stack with all its screens.
 */
export function Routes() {
  const { signed } = useAtomValue(authAtom);
  const { state, retry } = useStartup();
  if (state.status === 'loading') return <RouteLoading />;
  if (state.status === 'failed') return <RouteFailure error={state.error} onRetry={retry} />;
  return signed ? <SignedInStack /> : <AuthStack />;
}
