/*
 * Drives the place search page with a simulated native map and sandboxed web requests. The checks
 * follow three records: the searches sent, the map views created with their parameters, and the
 * places handed to the opener's callback. Camera moves are played in as native view events on the
 * channel of the view concerned. Map and keyword search exclude each other: a submitted keyword
 * takes the map away, and clearing the field creates a new view at the start point.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PoiModel } from '@/models/map/PoiModel';
import { BuildSettings } from '@/network/BuildSettings';
import { mapEventChannel, mapMethodChannel } from '@/platform/map/MapView';
import { emitViewEvent, simulatedViews } from '@/platform/native-view/simulatedNativeViews';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { preloadPages } from '@/testing/preloadPages';

const ROUTE = '[data-route^="/_poiSearchPage"]';
const page = () => within(document.querySelector(ROUTE) as HTMLElement);

/** The place searches sent so far: path and query without the key. */
function searches(): string[][] {
  return sandboxState
    .requests()
    .filter((r) => r.url.startsWith(BuildSettings.mapWebBaseUrl))
    .map((r) => {
      // Each search becomes three strings: path, place and page. A search around a point has a
      // location, as in "120.0,30.21"; a keyword search has none and falls back to keyword@city,
      // as in "咖啡@北京".
      const url = new URL(r.url);
      const q = url.searchParams;
      return [url.pathname.slice(1), q.get('location') ?? `${q.get('keywords')}@${q.get('city')}`, q.get('page') ?? ''];
    });
}

/**
 * Disposed views stay in this list, so tests take the newest one or filter by the disposed flag.
 */
const mapViews = () => simulatedViews().filter((v) => v.viewType === 'qxvi.map.view');

let picked: unknown[];
async function open() {
  // Emptied on each opening, so a test that opens the page twice sees only the picks of the second
  // visit.
  picked = [];
  act(() => TPurchaseRouter.goPoiSearchPage((p) => picked.push(p)));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
  // A listed place shows that the opening search has been answered, which makes one search the
  // baseline for the counts below.
  await page().findByText('邻里生活超市');
}

const field = () => page().getByRole('searchbox', { name: '请输入关键词' });
const type = (text: string) => act(() => void fireEvent.input(field(), { target: { value: text } }));
/**
 * Stands for the keyboard's search key: a keyword is sent on submit, not while typing.
 */
const submit = () => act(() => void fireEvent.submit(field().closest('form') as HTMLFormElement));

// The pages' code, ahead of the tests that open them.
preloadPages(TPurchaseRouter.poiSearchPage, TPurchaseRouter.mapCitySelectPage);

beforeEach(() => {
  startRoutes('/empty_page');
  // The mock sizes let the virtual list draw rows without real layout; 812 / 60 leaves room for
  // about thirteen.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 60 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

describe('place search page', () => {
  it('opens the map on Beijing at zoom 10 with "北京", lists page 1 around it, and a row reads name over district and address', async () => {
    await open();
    const view = mapViews().at(-1);
    expect(view?.params.initialCameraPosition).toEqual({
      target: { latitude: 39.909187, longitude: 116.397451 },
      zoom: 10,
      tilt: 0,
      bearing: 0,
    });
    expect(view?.params).toMatchObject({ compassEnabled: false, trafficEnabled: false, markers: [] });
    expect(page().getByRole('button', { name: '北京' })).toBeInTheDocument();
    // The request puts longitude before latitude, the reverse of the order in the camera target
    // above.
    expect(searches()).toEqual([['v3/place/around', '116.397451,39.909187', '1']]);
    const row = page().getByText('邻里生活超市').closest('button') as HTMLElement;
    // The three parts follow each other without a separator: name, then "东城区", then "东长安街1号".
    expect(row.textContent).toBe('邻里生活超市东城区东长安街1号');
  });

  it('a move marks the resting centre and lists page 1 around it', async () => {
    await open();
    // Both the event channel and the method channel are built from this id, so the event and the
    // marker calls belong to the same view.
    const viewId = mapViews().at(-1)!.viewId;
    await act(() =>
      emitViewEvent(simulatedHost(), mapEventChannel(viewId), {
        event: 'cameraMoveEnd',
        target: { latitude: 30.21, longitude: 120 },
        zoom: 12,
      }),
    );
    // A whole number keeps one decimal in the request, so 120 is sent as "120.0", while 30.21
    // stays as it is.
    await waitFor(() => expect(searches().at(-1)).toEqual(['v3/place/around', '120.0,30.21', '1']));
    const markers = simulatedHost()
      .calls()
      .filter((c) => c.channel === mapMethodChannel(viewId) && c.method === 'setMarkers')
      .map((c) => c.argument);
    // Looks at the last call because setMarkers may have been called before the move.
    expect(markers.at(-1)).toEqual([{ latitude: 30.21, longitude: 120, color: 'orange' }]);
    await page().findByText('滨江区江南大道1号');
  });

  it('typing and deleting sends nothing; a keyword hides the map; clearing brings it back at the start point', async () => {
    await open();
    type('咖');
    type('');
    submit();
    // The one search is the opening one: neither the edits nor submitting an empty field added
    // another.
    expect(searches()).toHaveLength(1);
    type('咖啡');
    submit();
    await page().findByText('咖啡(总店)');
    // Checks both sides of the removal: the native view is released, and its element has left the
    // page.
    expect(mapViews().at(-1)?.disposed).toBe(true);
    expect(document.querySelector(`${ROUTE} .poi-search__map`)).toBeNull();
    // A lone blank counts as a cleared field and takes effect without a submit.
    type(' ');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Skips the opening search. The keyword went out with the label's city, and clearing then
    // searched around the start point again.
    expect(searches().slice(1)).toEqual([
      ['v3/place/text', '咖啡@北京', '1'],
      ['v3/place/around', '116.397451,39.909187', '1'],
    ]);
    // The first view is still listed as disposed, so only live ones are counted: the map came back
    // as one new view.
    expect(mapViews().filter((v) => !v.disposed)).toHaveLength(1);
    await page().findByText('邻里生活超市');
  });

  it('a tap returns the place; back returns nothing', async () => {
    await open();
    // A row further down: the virtual list draws its first rows a moment before the others.
    const row = (await page().findByText('好邻居便利店')).closest('button') as HTMLElement;
    act(() => row.click());
    await waitFor(() => expect(document.querySelector(ROUTE)).toBeNull());
    expect(picked).toHaveLength(1);
    expect(picked[0]).toBeInstanceOf(PoiModel);
    expect((picked[0] as PoiModel).name).toBe('好邻居便利店');

    await open();
    act(() => NavigatorUtil.pop());
    await waitFor(() => expect(document.querySelector(ROUTE)).toBeNull());
    // Going back leaves the callback uncalled, rather than calling it with an empty value.
    expect(picked).toEqual([]);
  });
});

describe('the city label', () => {
  it('a city from the picker changes the label at once, reloads nothing, and the next keyword is searched there', async () => {
    await open();
    act(() => page().getByRole('button', { name: '北京' }).click());
    // The picker is a page of its own, so the search covers the whole screen. The city may be
    // offered more than once, and the first button is taken.
    const hot = await screen.findAllByRole('button', { name: '杭州市' });
    act(() => hot[0]!.click());
    await page().findByRole('button', { name: '杭州市' });
    // Still just the opening search: choosing a city changes the label and waits for the next
    // keyword.
    expect(searches()).toHaveLength(1);
    type('咖啡');
    submit();
    await page().findByText('咖啡(总店)');
    // The city is sent exactly as the label shows it, including the "市" that the initial "北京"
    // lacks.
    expect(searches().at(-1)).toEqual(['v3/place/text', '咖啡@杭州市', '1']);
    await page().findByText('滨江区江南大道1号');
  });
});
