export type HttpFailureKind = 'timeout' | 'cancel' | 'connection' | 'badResponse' | 'unknown';

/** A transport failure: no answer, a time-out, a cancellation, or an HTTP status outside 200-299. */
export class HttpFailure {
  constructor(
    readonly kind: HttpFailureKind,
    readonly message: string,
    /** Present when the failure carries an HTTP answer. */
    readonly status?: number,
    readonly statusText?: string,
    readonly body?: unknown,
  ) {}

  get hasAnswer(): boolean {
    return this.status !== undefined;
  }

  /** A code file that did not arrive (the HTTP library, a facade loaded on first use): no request went out. */
  static notLoaded(error: unknown): HttpFailure {
    return new HttpFailure('connection', error instanceof Error ? error.message : String(error));
  }

  /** The failure's kind and message, as analytics and the log show it. */
  toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }
}
