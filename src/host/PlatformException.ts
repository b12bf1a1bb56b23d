/** An error answer of the host: its code and message, as the host sent them. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(`PlatformException(${code}, ${message})`);
    this.name = 'PlatformException';
  }
}
