import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { isMap } from '@/core/json/JsonReader';
import { gatewayPorts } from './GatewayPorts';
import { HttpFailure } from './HttpFailure';
import { stringifyJson } from '@/core/json/LosslessJson';
import { MALFORMED_DATA_MESSAGE, ResultData } from './ResultData';

/** What the mapping leaves for codes 401 and 1000: the gateway has acted, no callback runs. */
export class GatewayRedirect {
  constructor(
    readonly code: 401 | 1000,
    readonly message?: string,
  ) {}

  toResult(): ResultData {
    return new ResultData(null, false, this.code, this.message);
  }
}

export interface MappedAnswer {
  status: number;
  statusText: string;
  body: unknown;
  /** The request's path on the server, without its query. */
  path: string;
  /** The Authorization value the request went out with ("" for none); absent when not known. */
  sentToken?: string;
}

function intCode(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/**
 * What analytics learns of a failed envelope: its code, its message and the request's path, nothing else
 * of the answer (its data or any other key may carry personal data or secrets).
 */
function failureText(code: number, message: string | undefined, path: string): string {
  return stringifyJson({ code, message: message ?? null, path });
}

/** The server's envelope mapped to a `ResultData`, and the two login-state codes acted on. */
export const ResponseInterceptors = {
  onResponse(answer: MappedAnswer): ResultData | GatewayRedirect {
    const { status, statusText, body, path } = answer;
    const map = isMap(body) ? body : null;
    // Not an envelope at all (an HTML error page, an empty body): a failed result, no further effects. Its
    // status text ("OK") would read as success, so it carries the malformed-answer text.
    if (!map) return new ResultData(null, false, status, MALFORMED_DATA_MESSAGE);
    const code = intCode(map.code);
    const message = map.message;
    if (status !== 200 && status !== 201) return new ResultData(map.data ?? null, false, code ?? status, statusText);
    if (code === null || (message !== undefined && message !== null && typeof message !== 'string')) {
      return new ResultData(map.data ?? null, false, status, MALFORMED_DATA_MESSAGE);
    }
    const text = typeof message === 'string' ? message : undefined;
    if (code === 1) return new ResultData(map.data ?? null, true, 1, text);
    if (code === 401) {
      // A refusal of a login that has since ended or been replaced says nothing of the current one: only a
      // request made with the current token opens the login page.
      const current = gatewayPorts().identity().token || '';
      if (answer.sentToken === undefined || answer.sentToken === current) gatewayPorts().unauthorised();
      return new GatewayRedirect(401, text);
    }
    if (code === 1000) {
      gatewayPorts().phoneBindingNeeded(isMap(map.data) ? map.data : null);
      return new GatewayRedirect(1000, text);
    }
    void UMengAnalytics.addEvent(UmengEventId.AppNetError, failureText(code, text, path));
    return new ResultData(map.data ?? null, false, code, text);
  },

  /** A transport failure is recorded and handed on unchanged. */
  onError(failure: HttpFailure | null): void {
    void UMengAnalytics.addEvent(UmengEventId.AppNetError, failure ? failure.toString() : 'null');
  },
};
