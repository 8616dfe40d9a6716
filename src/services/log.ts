/**
 * The one error log of the app. Callers pass errors that carry no secret: the
 * sign-in token never goes into a message or an error handed here.
 */
export function logError(message: string, error?: unknown): void {
  console.error(message, error);
}
