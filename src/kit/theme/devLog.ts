/** Developer messages of the kit: English, to the error log, never shown to users. */
export function kitError(message: string): void {
  // eslint-disable-next-line no-console
  console.error(message);
}
