function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `data` of a GET "/user_ghosts" answer's ghost; null when the answer offers none.
 * What the data holds is the run reader's to judge (`readRunSnapshot`, use "ghost").
 */
export function ghostDataOf(answer: unknown): unknown {
  if (!isRecord(answer) || !isRecord(answer.ghost)) return null;
  return answer.ghost.data;
}
