/** The outcome of one server call: decoded data, success flag, integer code and message. */
export class ResultData {
  constructor(
    /** The envelope's "data"; for transport failures a text. */
    readonly data: unknown,
    /** True only for envelope code 1. */
    readonly success: boolean,
    /** The envelope's "code"; for transport failures 0, -2 or the HTTP status. */
    readonly code?: number,
    readonly message?: string,
  ) {}

  /**
   * Codes 401 and 1000: the gateway has already opened the login or phone-binding page and ran no
   * callback; callers that show failed results skip these.
   */
  get handledByGateway(): boolean {
    return !this.success && (this.code === 401 || this.code === 1000);
  }
}
