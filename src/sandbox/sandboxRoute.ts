import { http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { joinUrl } from '@/network/RequestUrl';
import { fail, jsonResponse } from './envelope';
import { sandboxState } from './SandboxState';
import { visitorAnswer } from './visitorAnswers';

/** The headers every request of the module carries; a request without them is refused like the real server does. */
export const REQUIRED_HEADERS = ['TimeZone', 'platform', 'device', 'appVersion', 'app-id'] as const;

export interface RouteOptions {
  /** Paths a guest may call without any token (login, guest token, page settings, version). */
  public?: boolean;
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

/** The sandbox address of a server path; a fixed query is left out (the handler reads it from the request). */
export function sandboxUrl(path: string): string {
  const q = path.indexOf('?');
  return joinUrl(SANDBOX_BASE_URL, q >= 0 ? path.slice(0, q) : path);
}

/** A request's path below the sandbox's address, without its query. */
function pathBelowBase(url: string): string {
  const { origin, pathname } = new URL(url);
  const base = new URL(SANDBOX_BASE_URL);
  return origin === base.origin && pathname.startsWith(base.pathname) ? pathname.slice(base.pathname.length) : '';
}

/** A resolver checked like the real server; for handlers that first decide whether a request is theirs. */
export function guarded(resolver: Resolver, options: RouteOptions = {}): Resolver {
  return (info) => {
    const { request } = info;
    const missing = REQUIRED_HEADERS.filter((h) => !request.headers.has(h));
    if (missing.length > 0) {
      return jsonResponse({ code: 400, message: `缺少请求头 ${missing.join(', ')}`, data: null }, 400);
    }
    if (!options.public && !sandboxState.isValidAuthorization(request.headers.get('Authorization'))) {
      return fail(401, '登录已失效，请重新登录');
    }
    // A visitor's token reaches no account's things, whichever handler would answer them.
    const authorization = request.headers.get('Authorization') ?? '';
    if (sandboxState.isVisitorToken(authorization.replace(/^Bearer /, ''))) {
      const answer = visitorAnswer(pathBelowBase(request.url));
      if (answer) return answer;
    }
    const planned = sandboxState.takeFailure(request.url);
    if (planned) return fail(planned.code, planned.message);
    return resolver(info);
  };
}

/**
 * Handlers for server paths on the sandbox origin, checked like the real server: the standard headers,
 * and a token the sandbox issued unless the path is public. A path parameter is written into the path:
 * `sandboxRoute.delete(`${UrlPath.deleteAddress}/:id`, ...)`.
 */
export const sandboxRoute = {
  get: (path: string, resolver: Resolver, options: RouteOptions = {}) =>
    http.get(sandboxUrl(path), guarded(resolver, options)),
  post: (path: string, resolver: Resolver, options: RouteOptions = {}) =>
    http.post(sandboxUrl(path), guarded(resolver, options)),
  put: (path: string, resolver: Resolver, options: RouteOptions = {}) =>
    http.put(sandboxUrl(path), guarded(resolver, options)),
  patch: (path: string, resolver: Resolver, options: RouteOptions = {}) =>
    http.patch(sandboxUrl(path), guarded(resolver, options)),
  delete: (path: string, resolver: Resolver, options: RouteOptions = {}) =>
    http.delete(sandboxUrl(path), guarded(resolver, options)),
};
