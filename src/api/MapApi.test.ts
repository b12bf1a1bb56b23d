/*
 * Runs place searches through MapApi against the sandbox server and compares the recorded query
 * and headers, the outcome returned and the overlay's state. Each test first calls answer() to
 * install a reply for one path, then searches; the record it got back fills up while the search
 * runs. The last test goes to HttpClient directly, because it looks at log lines instead of an
 * outcome.
 */
import { http, HttpResponse } from 'msw';
import { BuildSettings } from '@/network/BuildSettings';
import { joinUrl } from '@/network/RequestUrl';
import { sandboxServer } from '@/testing/sandboxTesting';
import { Loading, loadingState } from '@/ui/loading/Loading';
import { MapApi, MapPath } from './MapApi';

const mapUrl = (path: string) => joinUrl(BuildSettings.mapWebBaseUrl, path);

/** Answers a path with `body` and records the queries and headers sent. */
function answer(path: string, body: unknown, status = 200) {
  // Returned before any request exists and filled by the handler later, so read it only after the
  // search has been awaited. Pairs keep the order of the query and would show a repeated key.
  const sent: { query: [string, string][]; headers: Record<string, string> }[] = [];
  sandboxServer.use(
    http.get(mapUrl(path), ({ request }) => {
      sent.push({
        query: [...new URL(request.url).searchParams.entries()],
        headers: Object.fromEntries(request.headers.entries()),
      });
      // A string goes out raw, without JSON encoding, which lets a case send "[1]" or plain
      // "down"; anything else is encoded as JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

describe('MapApi', () => {
  it('searches around a point: location longitude first, radius 5 km, the page and the key, no gateway headers', async () => {
    const sent = answer(MapPath.around, { status: '1', pois: [] });
    expect(await MapApi.searchAround('116.4', '39.9', 2)).toEqual({ success: true, data: [] });
    // Order counts here: the list must match pair by pair, so moving a parameter in the search
    // breaks the test.
    expect(sent[0]?.query).toEqual([
      ['location', '116.4,39.9'],
      ['radius', '5000'],
      ['extensions', 'all'],
      ['page', '2'],
      ['key', BuildSettings.mapWebKey],
    ]);
    const headers = Object.keys(sent[0]?.headers ?? {});
    // Header names read from a request are lower case, so the names looked for must be lower case
    // too.
    expect(headers.filter((h) => ['authorization', 'platform', 'app-id', 'device'].includes(h))).toEqual([]);
  });

  it('searches a keyword in a city, both as typed', async () => {
    // The second entry, 'x', is no place object and is dropped, so two entries give one place.
    const sent = answer(MapPath.text, { status: '1', pois: [{ name: '咖啡(总店)', location: '120.2,30.2' }, 'x'] });
    const outcome = await MapApi.searchKeyWords(' 咖啡 ', '杭州市', 3);
    expect(outcome.data?.map((p) => [p.name, p.longitude])).toEqual([['咖啡(总店)', '120.2']]);
    // The values are compared after URL decoding; the spaces around the keyword must survive,
    // which rules out trimming.
    expect(sent[0]?.query).toEqual([
      ['keywords', ' 咖啡 '],
      ['city', '杭州市'],
      ['extensions', 'all'],
      ['page', '3'],
      ['key', BuildSettings.mapWebKey],
    ]);
  });

  // The status must be the text '1': the number 1 fails even with a valid list. An empty message
  // equals the outcome the search starts with, which stays in place when the success callback
  // receives no array.
  it.each([
    ['accepted without "pois"', { status: '1' }, ''],
    ['"pois" not a list', { status: '1', pois: {} }, ''],
    ['refused', { status: '0', info: 'INVALID_USER_KEY' }, 'INVALID_USER_KEY'],
    ['refused without "info"', { status: '0' }, ''],
    ['a numeric status', { status: 1, info: 'OK', pois: [] }, '数据异常，请联系管理员'],
    ['not an object', '[1]', '数据异常，请联系管理员'],
  ])('%s: a failure with %j, the overlay hidden', async (_, body, message) => {
    answer(MapPath.around, body);
    const shown: boolean[] = [];
    // Takes the overlay's state at each notification, so [true, false] means one show followed by
    // one hide, with no flicker between.
    const stop = loadingState.addListener(() => shown.push(Loading.isShowing));
    const outcome = await MapApi.searchAround('116.0', '39.9', 1);
    stop();
    expect(outcome).toEqual({ success: false, data: null, message });
    expect(shown).toEqual([true, false]);
  });

  it('a transport failure fails with the link text and hides the overlay', async () => {
    // A plain text body with status 502 stands for a gateway failure; the exact wording is left
    // open, only that there is some.
    answer(MapPath.text, 'down', 502);
    const outcome = await MapApi.searchKeyWords('咖啡', '北京', 1);
    expect(outcome.success).toBe(false);
    expect(outcome.message).not.toBe('');
    expect(Loading.isShowing).toBe(false);
  });

  it('the request log of a development build never writes the query, so never the key', async () => {
    // The logging flag must be set before the request is made, and the finally block below takes
    // it back so other tests stay silent.
    vi.stubGlobal('__QX_DEV_LOG__', true);
    const lines: string[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    try {
      answer(MapPath.around, 'down', 500);
      const { HttpClient } = await import('@/network/HttpClient');
      // The 500 may reject the request; the rejection is swallowed since only the logged lines
      // matter.
      await new HttpClient({ envelope: false })
        .request({
          url: mapUrl(MapPath.around),
          method: 'GET',
          headers: {},
          params: { location: '116.4,39.9', key: BuildSettings.mapWebKey },
          signal: new AbortController().signal,
        })
        .catch(() => undefined);
    } finally {
      debug.mockRestore();
      vi.unstubAllGlobals();
    }
    // Proves that the request was logged at all; without it an empty log would pass the next
    // check.
    expect(lines.join('\n')).toContain(MapPath.around);
    expect(lines.join('\n')).not.toContain(BuildSettings.mapWebKey);
  });
});
