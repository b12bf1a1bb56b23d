/*
 * Checks the city picker at two levels. The first groups drive the provider alone, with a city
 * asset given as text and location results sent by hand; the last opens the page in the navigator
 * with the bundled list and a simulated host for permission and location. The last known position
 * is held in MapSetting, outside the provider, so it outlives the holder that stored it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { LOCATION_CHANNEL, LOCATION_RESULT_CHANNEL } from '@/platform/location/LocationSdk';
import { MapSetting } from '@/platform/location/MapSetting';
import { setSimulatedLocationResult, SIMULATED_LOCATION } from '@/platform/location/simulatedLocation';
import { setSimulatedPermissionAnswer } from '@/platform/permissions/simulatedPermissions';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { startRoutes } from '@/testing/routeTesting';
import { simulatedHost } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { CityPageType, MapCitySelectProvider } from './MapCitySelectProvider';

/**
 * Two cities share A and two share Z to show that the asset's order is kept within a letter. "北京市"
 * and "杭州市" are hot cities as well, and the last two entries are malformed and must appear in no
 * group.
 */
const ASSET = JSON.stringify({
  china: [
    { name: '杭州市' },
    { name: '1号城' },
    { name: '鞍山市' },
    { name: '郑州市' },
    { name: '北京市' },
    { name: '遵义市' },
    { name: '安庆市' },
    { name: '苏州市' },
    'not a city',
    { name: 12 },
  ],
});

/**
 * An Error stands for an asset that cannot be read. start() is awaited, so the list is complete,
 * or left empty, when the holder is returned; the caller disposes of it.
 */
async function provider(asset: string | Error = ASSET) {
  const h = new MapCitySelectProvider(() => (asset instanceof Error ? Promise.reject(asset) : Promise.resolve(asset)));
  await h.start();
  return h;
}

/**
 * Turns the flat list back into groups: each row that draws a header gives its tag and the names
 * of all rows with that tag. A second header within one group would list that group twice and fail
 * the comparison.
 */
const groups = (h: MapCitySelectProvider) =>
  h.combined
    .filter((c) => c.isShowSuspension)
    .map((c) => [c.tag, h.combined.filter((x) => x.tag === c.tag).map((x) => x.name)]);

// The toast store is shared by the tests, and the permission cases compare its whole content.
beforeEach(() => toastStore.clear());

describe('city list', () => {
  it('hot cities first under "★", then the letters in order, a city beginning with a digit under "#" last', async () => {
    const h = await provider();
    // "北京市" appears under both "★" and "B", while "上海市", which the asset lacks, appears under "★"
    // only: the hot rows do not depend on the asset's entries.
    expect(groups(h)).toEqual([
      ['★', ['北京市', '上海市', '杭州市', '广州市', '深圳市', '武汉市']],
      ['A', ['鞍山市', '安庆市']],
      ['B', ['北京市']],
      ['H', ['杭州市']],
      ['S', ['苏州市']],
      ['Z', ['郑州市', '遵义市']],
      ['#', ['1号城']],
    ]);
    expect(h.combined[0]?.toString()).toBe('{"name":"北京市"}');
    h.dispose();
  });

  it.each([
    ['an asset that is not JSON', 'nope'],
    ['an asset without cities', '{"china": []}'],
    ['an asset that cannot be read', new Error('gone')],
  ])('%s leaves the list empty, hot cities included', async (_, asset) => {
    const h = await provider(asset);
    expect(h.combined).toEqual([]);
    // "杭州市" and "广州市" are hot names containing "州", so a result here would mean that hot rows had
    // been kept or searched.
    h.search('州');
    expect(h.results).toEqual([]);
    h.dispose();
  });

  it("'州' lists the asset's cities containing it, never the hot rows; blanks and an empty text keep the index", async () => {
    const h = await provider();
    h.search('州');
    // "广州市" is missing because only the hot rows have it, and "杭州市" comes once, with its letter as
    // tag.
    expect([h.pageType, h.results.map((c) => [c.name, c.tag])]).toEqual([
      CityPageType.Searching,
      [
        ['杭州市', 'H'],
        ['苏州市', 'S'],
        ['郑州市', 'Z'],
      ],
    ]);
    h.search('   ');
    expect(h.pageType).toBe(CityPageType.City);
    // Searches again first, so that the empty text has a search to leave.
    h.search('州');
    h.search('');
    expect(h.pageType).toBe(CityPageType.City);
    h.dispose();
  });
});

describe('current location', () => {
  const send = (result: unknown) => act(() => simulatedHost().send(LOCATION_RESULT_CHANNEL, 'event', result));

  it('"北京" before any result; one without "address" changes nothing; one without "city" shows an empty text', async () => {
    const h = await provider();
    expect(h.locatedCity).toBe('北京');
    // The missing address rejects the whole result, its city included.
    await send({ latitude: 30.2, longitude: 120.2, city: '杭州市' });
    expect([h.locatedCity, MapSetting.lastLocation]).toEqual(['北京', null]);
    // The latitude comes as text and is stored as the number 30.2.
    await send({ latitude: '30.2', longitude: 120.2, address: '某处' });
    expect(h.locatedCity).toBe('');
    expect([MapSetting.lastLocation?.latitude, MapSetting.lastLocation?.longitude]).toEqual([30.2, 120.2]);
    h.dispose();
    // Once the page has gone, results reach it no more; the last position stays.
    await send({ ...SIMULATED_LOCATION });
    // The null city belongs to the result accepted above; a holder still listening would have
    // replaced that position.
    expect(MapSetting.lastLocation?.city).toBeNull();
  });
});

describe('city picker page', () => {
  // Matched by prefix, so a route name with something appended is found too.
  const ROUTE = '[data-route^="/_mapCitySelectPage"]';
  const page = () => within(document.querySelector(ROUTE) as HTMLElement);
  let picked: unknown[];

  beforeEach(async () => {
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
    picked = [];
    act(() => TPurchaseRouter.goMapCitySelectPage((c) => picked.push(c)));
    await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
    // The route is there before its cities are; the hot header appears only once the asset has
    // been read, so the tests start with a full list.
    await page().findByText('★ 热门城市');
  });

  it('has the 28 fixed entries on its index bar, and the bundled list a city under "#"', () => {
    // One star, 26 letters and "#" make 28; spreading the string gives one entry per letter.
    const bar = [...document.querySelectorAll<HTMLElement>('.adm-index-bar-sidebar-row')].map((e) => e.dataset.index);
    expect(bar).toEqual(['★', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']);
    const other = document.querySelector('.adm-index-bar-anchor[data-index="#"]') as HTMLElement;
    expect(within(other).getByRole('button', { name: '1号城' })).toBeInTheDocument();
  });

  it('locates after the explanation, with the privacy calls and the one-shot options, and shows the city', async () => {
    expect(page().getByText('北京')).toBeInTheDocument();
    act(() => page().getByRole('button', { name: '重新定位' }).click());
    // Searched in the whole document, so it does not matter whether the dialog is drawn inside the
    // page's route.
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    await page().findByText('杭州市', { selector: '.city-select__located' });
    // The key setup is left out; the rest is compared in order, because the privacy calls must
    // come before the options and the start.
    const calls = simulatedHost()
      .calls()
      .filter((c) => c.channel === LOCATION_CHANNEL && c.method !== 'setApiKey')
      .map((c) => [c.method, c.argument]);
    expect(calls).toEqual([
      ['updatePrivacyShow', { hasContains: true, hasShow: true }],
      ['updatePrivacyAgree', { hasAgree: true }],
      ['setLocationOption', expect.objectContaining({ needAddress: true, onceLocation: true, distanceFilter: -1 })],
      ['startLocation', null],
    ]);
  });

  it('a search row returns its name; "取消" returns nothing', async () => {
    // The void drops the boolean that fireEvent returns, as act expects a callback giving nothing
    // or a promise.
    act(
      () =>
        void fireEvent.input(page().getByRole('searchbox', { name: '请输入城市名称' }), { target: { value: '州' } }),
    );
    expect(page().queryByText('★ 热门城市')).toBeNull();
    act(() => page().getByRole('button', { name: '苏州市' }).click());
    await waitFor(() => expect(document.querySelector(ROUTE)).toBeNull());
    expect(picked).toEqual(['苏州市']);

    // Opens the picker again with the same array, so a cancel that returned anything would add a
    // second entry.
    act(() => TPurchaseRouter.goMapCitySelectPage((c) => picked.push(c)));
    await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
    act(() => page().getByRole('button', { name: '取消' }).click());
    await waitFor(() => expect(document.querySelector(ROUTE)).toBeNull());
    expect(picked).toEqual(['苏州市']);
  });

  // In the first case the system would grant the permission, which shows that declining the
  // explanation is enough to stop.
  it.each([
    ['declined explanation', '不同意', 'granted'],
    ['refused by the system', '同意', 'denied'],
  ] as const)('a %s toasts "需要定位权限!" and starts nothing', async (_, answer, system) => {
    // Set before the tap, so that the answer is in place when the permission is asked for.
    setSimulatedPermissionAnswer('location', system);
    act(() => page().getByRole('button', { name: '重新定位' }).click());
    fireEvent.click(await screen.findByRole('button', { name: answer }));
    await waitFor(() => expect(toasts()).toEqual(['需要定位权限!']));
    const started = simulatedHost()
      .calls()
      .filter((c) => c.channel === LOCATION_CHANNEL && c.method === 'startLocation');
    expect(started).toEqual([]);
  });

  it('a location without an address is ignored', async () => {
    setSimulatedLocationResult({ latitude: 30.2, longitude: 120.2, city: '杭州市' });
    act(() => page().getByRole('button', { name: '重新定位' }).click());
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    // An ignored result leaves nothing to wait for, so it gets 200 ms to arrive before the city is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(page().getByText('北京', { selector: '.city-select__located' })).toBeInTheDocument();
  });
});
