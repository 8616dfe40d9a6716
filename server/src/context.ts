import type { Db } from './db/database';
import type { PickIndex } from './db/ghosts';
import type { SessionPolicy } from './db/sessions';
import type { IdTokenVerifier } from './signIn/googleIdToken';

/** What every route works with; tests swap the clock and the ghost draw. */
export interface ServerContext {
  db: Db;
  now: () => Date;
  pickIndex: PickIndex;
  /** Runs one account may start within an hour. */
  runsPerHour: number;
  /** Set when sign-ins are verified with Google; without it the body names the account. */
  verifyIdToken: IdTokenVerifier | null;
  sessions: SessionPolicy;
}

export const timestamp = (context: ServerContext): string => context.now().toISOString();
