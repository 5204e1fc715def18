/** The text of a caught value for a log line or report: "Name: message" for an error, its text form otherwise. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
