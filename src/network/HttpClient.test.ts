/*
 * Checks the transport against a stubbed global `fetch`: when a request leaves, which kind each
 * failure gets, and how bodies are encoded and decoded. A test installs its stub before sending,
 * then inspects the recorded call or the settled result. The failure and body tests switch the
 * envelope off, so they see the transport's own outcome without the gateway's response handling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './HttpClient';
import type { HttpFailureKind } from './HttpFailure';

const URL_HERE = `${window.location.origin}/api/front/test`;

// Stubs, fake clock and cookie are global state that would leak into the next test; the past
// expiry date deletes the cookie.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

/** A transport that never answers, and ends as the browser's does when its request is aborted. */
function hangingFetch() {
  // A time-out and a cancel both arrive here as the same abort, so the client has to tell them
  // apart by its own time-out flag and not by this error.
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
}

const send = (client: HttpClient, signal = new AbortController().signal, data?: unknown) =>
  client.request({ url: URL_HERE, method: 'POST', headers: { Authorization: 'Bearer t' }, signal, data });

describe('HttpClient', () => {
  // The stubbed cookie store never resolves, so a client that waited for it would not have called
  // `fetch` by the time of the check.
  it('sends a request to its own origin at once, without reading an XSRF cookie into a header', () => {
    // A browser with the Cookie Store API, and an XSRF cookie on the page's origin.
    const cookieStore = { get: vi.fn(() => new Promise(() => {})) };
    vi.stubGlobal('cookieStore', cookieStore);
    const fetch = hangingFetch();
    vi.stubGlobal('fetch', fetch);
    document.cookie = 'XSRF-TOKEN=secret';

    // Not awaited, as no answer comes; the catch absorbs the rejection if the client's real 10 s
    // timer still fires later.
    void send(new HttpClient()).catch(() => undefined);

    // Sent in the same task: nothing waits for the cookie store first.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cookieStore.get).not.toHaveBeenCalled();
    const headers = Object.keys((fetch.mock.calls[0]?.[1].headers ?? {}) as Record<string, string>).map((h) =>
      h.toLowerCase(),
    );
    // Also proves that headers were captured; with an empty list the next check would pass for
    // nothing.
    expect(headers).toContain('authorization');
    expect(headers).not.toContain('x-xsrf-token');
  });

  it.each<[string, (abort: () => void) => unknown, () => unknown, HttpFailureKind, number | undefined]>([
    ['no answer for 10 s', () => vi.advanceTimersByTimeAsync(10000), hangingFetch, 'timeout', undefined],
    ['a cancelled request', (abort) => abort(), hangingFetch, 'cancel', undefined],
    [
      'no connection',
      () => undefined,
      () => () => Promise.reject(new TypeError('Failed to fetch')),
      'connection',
      undefined,
    ],
    [
      'an answer outside 200-299',
      () => undefined,
      () => () => Promise.resolve(new Response('{"code":500,"id":12345678901234567890}', { status: 502 })),
      'badResponse',
      502,
    ],
  ])('fails %s as a transport failure of its kind', async (_, act, transport, kind, status) => {
    // Must come before `send`, so that the client's 10000 ms timer starts on the fake clock and
    // advancing by 10000 fires it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', transport());
    const cancel = new AbortController();
    // The catch is attached at once and turns the failure into a value, so a rejection during
    // `act` is not reported as unhandled.
    const pending = send(new HttpClient({ envelope: false }), cancel.signal).catch((e: unknown) => e);
    await act(() => cancel.abort());
    const failure = await pending;
    expect(failure).toMatchObject({ kind, status });
    // An error answer keeps its body, every digit of a 64-bit id included.
    if (status) expect(String((failure as { body: { id: unknown } }).body.id)).toBe('12345678901234567890');
  });

  it('sends a map as exact JSON and decodes the answer exactly; a form goes with the type the browser writes', async () => {
    // Builds a new Response per call, because a body can be read only once and two requests
    // follow.
    const fetch = vi.fn(async () => new Response('{"id":12345678901234567890}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const client = new HttpClient({ envelope: false });
    const answer = await client.request({
      url: URL_HERE,
      method: 'POST',
      headers: {},
      contentType: 'application/json',
      params: { page: 2 },
      data: { n: 1 },
      signal: new AbortController().signal,
    });
    expect(String((answer.data as { id: unknown }).id)).toBe('12345678901234567890');
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${URL_HERE}?page=2`);
    expect(init.body).toBe('{"n":1}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');

    await client.request({
      url: URL_HERE,
      method: 'POST',
      headers: {},
      contentType: 'multipart/form-data',
      data: { name: '甲' },
      signal: new AbortController().signal,
    });
    const [, form] = fetch.mock.calls[1] as unknown as [string, RequestInit];
    expect(form.body).toBeInstanceOf(FormData);
    // A type set by hand would lack the boundary that separates the form's parts.
    expect((form.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });
});
