import { AxiosError, isAxiosError, isCancel } from 'axios';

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

  /** The failure's kind and message, as analytics and the log show it. */
  toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }

  /** The transport failure behind an error of the HTTP client, or null for any other error. */
  static from(error: unknown): HttpFailure | null {
    if (error instanceof HttpFailure) return error;
    if (!isAxiosError(error) && !isCancel(error)) return null;
    const e = error as AxiosError;
    const response = e.response;
    const kind: HttpFailureKind = isCancel(error)
      ? 'cancel'
      : e.code === AxiosError.ETIMEDOUT || (e.code === AxiosError.ECONNABORTED && /timeout/i.test(e.message))
        ? 'timeout'
        : response
          ? 'badResponse'
          : e.code === AxiosError.ERR_NETWORK || e.code === AxiosError.ECONNABORTED
            ? 'connection'
            : 'unknown';
    return new HttpFailure(kind, e.message ?? '', response?.status, response?.statusText, response?.data);
  }
}
