/** The text of a caught failure: an error's message, anything else in its text form. */
export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
