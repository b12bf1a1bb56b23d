import { QXGlobal } from '@/app/QXGlobal';
import { UMengAnalytics } from '@/app/analytics/UMengAnalytics';
import { UmengEventId } from '@/app/analytics/UmengEventId';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HttpFailure } from './HttpFailure';
import { stringifyJson } from '@/core/json/LosslessJson';
import { maskSecrets } from './LogMask';
import { ResultData } from './ResultData';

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
}

function intCode(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/** The answer's text for analytics: the body as JSON when it is an object, with its secrets masked. */
function answerText(body: unknown): string {
  if (isMap(body)) {
    const { data, ...rest } = body;
    return stringifyJson({ ...rest, ...(data === undefined ? {} : { data: maskSecrets(data) }) });
  }
  if (Array.isArray(body)) return stringifyJson(maskSecrets(body));
  return String(body);
}

function readText(data: JsonMap, key: string, fallback: string): string {
  const v = data[key];
  if (v === null || v === undefined) return fallback;
  return typeof v === 'string' ? v : String(v);
}

/** The server's envelope mapped to a `ResultData`, and the two login-state codes acted on. */
export const ResponseInterceptors = {
  onResponse(answer: MappedAnswer): ResultData | GatewayRedirect {
    const { status, statusText, body } = answer;
    const map = isMap(body) ? body : null;
    // Not an envelope at all (an HTML error page, an empty body): a failed result, no further effects.
    if (!map) return new ResultData(null, false, status, statusText);
    const code = intCode(map.code);
    const message = map.message;
    if (status !== 200 && status !== 201) return new ResultData(map.data ?? null, false, code ?? status, statusText);
    if (code === null || (message !== undefined && message !== null && typeof message !== 'string')) {
      return new ResultData(map.data ?? null, false, status, statusText);
    }
    const text = typeof message === 'string' ? message : undefined;
    if (code === 1) return new ResultData(map.data ?? null, true, 1, text);
    if (code === 401) {
      if (!QXGlobal.currentPage.startsWith(AppRouter.loginPage)) AppRouter.goLoginPage();
      return new GatewayRedirect(401, text);
    }
    if (code === 1000) {
      const data = isMap(map.data) ? map.data : null;
      const token = data ? readText(data, 'access_token', QXGlobal.token) : '';
      const expires = data ? readText(data, 'expires', QXGlobal.tokenExporedTime) : '';
      if (!QXGlobal.currentPage.startsWith(AppRouter.bindTelPage)) {
        QXGlobal.bindSaveToken(token);
        AppRouter.goBindTelPage(token, expires);
      }
      return new GatewayRedirect(1000, text);
    }
    void UMengAnalytics.addEvent(UmengEventId.AppNetError, answerText(body));
    return new ResultData(map.data ?? null, false, code, text);
  },

  /** A transport failure is recorded and handed on unchanged. */
  onError(failure: HttpFailure | null): void {
    void UMengAnalytics.addEvent(UmengEventId.AppNetError, failure ? failure.toString() : 'null');
  },
};
