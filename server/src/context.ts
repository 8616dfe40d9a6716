import type { Db } from './db/database';
import type { PickIndex } from './db/ghosts';

/** What every route works with; tests swap the clock and the ghost draw. */
export interface ServerContext {
  db: Db;
  now: () => Date;
  pickIndex: PickIndex;
  /** Runs one account may start within an hour. */
  runsPerHour: number;
}

export const timestamp = (context: ServerContext): string => context.now().toISOString();
