/*
 * Checks PoiSearchProvider against a mocked map service, without drawing a page. The serve helper
 * answers one search path and records the queries, so a test can compare what was asked with the
 * rows, markers and toasts that the provider ends up with. The first group covers the start
 * position, paging and moves of the map centre; the second covers keyword searches and the switch
 * between map and keyword list. Each test gets a new provider, which is disposed afterwards.
 */
import { delay, http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { MapPath } from '@/api/MapApi';
import { BuildSettings } from '@/network/BuildSettings';
import { joinUrl } from '@/network/RequestUrl';
import { LocationModel } from '@/platform/location/LocationModel';
import { MapSetting } from '@/platform/location/MapSetting';
import { sandboxServer } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { PoiPageType, PoiSearchProvider } from './PoiSearchProvider';

const mapUrl = (path: string) => joinUrl(BuildSettings.mapWebBaseUrl, path);
/**
 * The name joins tag and index, so a row tells which query it came from: places(2, 'x') gives x0
 * and x1. The other fields are the same for each place.
 */
const places = (n: number, tag = 'p') =>
  Array.from({ length: n }, (_, i) => ({ name: `${tag}${i}`, location: '116.4,39.9', adname: '东城区' }));

/** Answers a search path with `count(query)` places (or a refusal) and records each query. */
function serve(path: string, count: (q: URLSearchParams) => number | 'refuse', wait?: (q: URLSearchParams) => number) {
  // The same array is returned to the test and filled as requests arrive, so it can be read again
  // after later calls.
  const asked: Record<string, string>[] = [];
  sandboxServer.use(
    http.get(mapUrl(path), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded before the delay and the answer, so late and refused requests count too.
      asked.push(Object.fromEntries(q));
      const ms = wait?.(q) ?? 0;
      if (ms > 0) await delay(ms);
      // Evaluated after the delay, so a flag that count reads is taken at the time of the answer.
      const n = count(q);
      if (n === 'refuse') return HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' });
      return HttpResponse.json({ status: '1', pois: places(n, q.get('location') ?? q.get('keywords') ?? '') });
    }),
  );
  return asked;
}

let holder: PoiSearchProvider;
beforeEach(() => {
  // The toast store is shared by the tests; toasts left from an earlier one would break the exact
  // comparisons below.
  toastStore.clear();
  holder = new PoiSearchProvider();
});
afterEach(() => holder.dispose());

describe('place search: around the map centre', () => {
  it('starts on Beijing with the city "北京" without a located position, else at the located one', () => {
    expect([holder.startCamera, holder.city, holder.pageType]).toEqual([
      { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10, tilt: 0, bearing: 0 },
      '北京',
      PoiPageType.Map,
    ]);
    // The longitude is given as text here and is expected back as the number 120.2.
    MapSetting.lastLocation = LocationModel.fromJson({ latitude: 30.2, longitude: '120.2', city: '杭州市' });
    const located = new PoiSearchProvider();
    expect([located.startPoint, located.city]).toEqual([{ latitude: 30.2, longitude: 120.2 }, '杭州市']);
    located.dispose();
    // A located position without a city gives an empty city; the default city belongs to the case
    // without any position.
    MapSetting.lastLocation = LocationModel.fromJson({ latitude: 30.2, longitude: 120.2 });
    const noCity = new PoiSearchProvider();
    expect(noCity.city).toBe('');
    noCity.dispose();
  });

  it('20 places allow one more page; 7 more are appended and end the paging', async () => {
    const asked = serve(MapPath.around, (q) => (q.get('page') === '1' ? 20 : 7));
    await holder.searchAround(holder.startPoint);
    expect([holder.around.rows.length, holder.around.hasMore]).toEqual([20, true]);
    await holder.searchAroundLoadMore();
    expect([holder.around.rows.length, holder.around.hasMore]).toEqual([27, false]);
    // The answer of 7 was below the page size of 20, so this call sends nothing and the record
    // stays at two requests.
    await holder.searchAroundLoadMore();
    expect(asked.map((q) => [q.location, q.page, q.radius])).toEqual([
      ['116.397451,39.909187', '1', '5000'],
      ['116.397451,39.909187', '2', '5000'],
    ]);
  });

  it('after two more pages, a move marks the new centre and pages it from 1; a whole longitude keeps ".0"', async () => {
    const asked = serve(MapPath.around, () => 20);
    await holder.searchAround(holder.startPoint);
    await holder.searchAroundLoadMore();
    await holder.searchAroundLoadMore();
    // The target has the whole longitude 116, which must travel as "116.0".
    holder.onCameraMoveEnd({ target: { latitude: 39.95, longitude: 116 }, zoom: 10, tilt: 0, bearing: 0 });
    expect(holder.markers).toEqual([{ position: { latitude: 39.95, longitude: 116 }, color: 'orange' }]);
    // Three requests went out for the old centre; the fourth is page 1 of the new one.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    // The name is the location "116.0,39.95" followed by index 0, which proves that the rows
    // belong to the new centre.
    await vi.waitFor(() => expect(holder.around.rows[0]?.name).toBe('116.0,39.950'));
    await holder.searchAroundLoadMore();
    expect(asked.slice(2).map((q) => [q.location, q.page])).toEqual([
      ['116.397451,39.909187', '3'],
      ['116.0,39.95', '1'],
      ['116.0,39.95', '2'],
    ]);
    // Two pages of 20 for the new centre; the 60 rows of the old one were replaced.
    expect(holder.around.rows).toHaveLength(40);
  });

  it('a late answer for the old centre is dropped when the map has moved on', async () => {
    serve(
      MapPath.around,
      () => 20,
      (q) => (q.get('location')?.startsWith('116.397451') ? 300 : 0),
    );
    // Not awaited yet: this answer takes 300 ms, so the second search finishes first.
    const first = holder.searchAround(holder.startPoint);
    await holder.searchAround({ latitude: 40, longitude: 117 });
    // Waiting for the late answer as well gives it the chance to overwrite the rows before they
    // are checked.
    await first;
    expect(holder.around.rows[0]?.name).toBe('117.0,40.00');
  });

  it('a refusal toasts its text; a failed next page keeps the rows and asks the same page again', async () => {
    let refuse = false;
    const asked = serve(MapPath.around, () => (refuse ? 'refuse' : 20));
    await holder.searchAround(holder.startPoint);
    refuse = true;
    await holder.searchAroundLoadMore();
    expect([toasts(), holder.around.rows.length, holder.around.loadMoreStatus]).toEqual([
      ['INVALID_USER_KEY'],
      20,
      'failed',
    ]);
    refuse = false;
    await holder.around.retry();
    // The failed load did not advance the page number, so page 2 is asked twice and page 3 not at
    // all.
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(holder.around.rows).toHaveLength(40);
  });
});

describe('place search: keywords', () => {
  it('blanks do nothing; a keyword hides the map and pages on its own, in the city it was sent in', async () => {
    const around = serve(MapPath.around, () => 20);
    const asked = serve(MapPath.text, () => 20);
    await holder.searchAround(holder.startPoint);
    await holder.searchAroundLoadMore();
    expect(await holder.submitKeyWords('   ')).toBe(false);
    expect([holder.pageType, asked]).toEqual([PoiPageType.Map, []]);

    holder.setCity('杭州市');
    await holder.submitKeyWords(' 咖啡');
    expect(holder.pageType).toBe(PoiPageType.Searching);
    // The city changes after the submission, yet the later pages must still carry the one stored
    // in the list's key.
    holder.setCity('上海市');
    await holder.searchKeyWordsLoadMore();
    await holder.searchKeyWordsLoadMore();
    // The leading blank of the keyword is kept, since trimming serves the blank check alone.
    expect(asked.map((q) => [q.keywords, q.city, q.page])).toEqual([
      [' 咖啡', '杭州市', '1'],
      [' 咖啡', '杭州市', '2'],
      [' 咖啡', '杭州市', '3'],
    ]);
    // The two requests made before the keyword search; paging the keywords adds none here.
    expect(around).toHaveLength(2);
  });

  it('only a blank field brings the map back', () => {
    holder.setPageType(PoiPageType.Searching);
    holder.onKeyWordsChanged('咖');
    expect(holder.pageType).toBe(PoiPageType.Searching);
    holder.onKeyWordsChanged('  ');
    expect(holder.pageType).toBe(PoiPageType.Map);
  });

  it('an accepted answer without places changes nothing and toasts nothing', async () => {
    // The answer has no "pois" field at all, so there are neither rows to add nor a message to
    // toast.
    sandboxServer.use(http.get(mapUrl(MapPath.text), () => HttpResponse.json({ status: '1' })));
    await holder.submitKeyWords('咖啡');
    expect([holder.keyWordsList.rows, toasts()]).toEqual([[], []]);
  });
});
