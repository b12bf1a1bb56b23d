/*
 * Tests the pick-up site editor at two levels. The first group feeds the provider fields and a
 * place and reads its refusal or its state; the second drives the mounted page through its form
 * and checks request bodies, toasts, analytics and the value handed back to the opener. An edit or
 * a delete starts from a site really saved in the sandbox, so it works on an id the server knows.
 * Saving that site must come before the recorders, or its own request would be counted too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { PoiModel } from '@/models/map/PoiModel';
import { TPurchaseApi } from '@/api/TPurchaseApi';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { shownToasts, toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { TPurchaseAddressEditProvider } from './TPurchaseAddressEditProvider';

// The album and the picture's compression are the host's and the browser's: the upload is stood in for.
vi.mock('@/services/pickAndUploadPicture', () => ({ pickAndUploadPicture: vi.fn() }));

/**
 * Matches by prefix, so the page is found whatever follows the path in its route.
 */
const ROUTE = '[data-route^="/_teamAddressEditPage"]';
/**
 * Queries stay inside the editor's element, away from other pages and overlays; the element is
 * looked up on each call.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);

/** The bodies the server got on the save paths; the sandbox still answers. */
function saveBodies(): unknown[] {
  const bodies: unknown[] = [];
  const spy = (path: string) =>
    http.post(sandboxUrl(path), async ({ request }) => {
      // A request body can be read once, so the clone is read and the original stays whole for the
      // sandbox.
      bodies.push(parseJson(await request.clone().text()));
      // Returning nothing makes msw go on to the next handler that matches.
      return undefined;
    });
  // Adding and editing use different paths, and both feed the same list in the order they arrive.
  sandboxServer.use(spy(UrlPath.addSiteAddress), spy(UrlPath.updateAddress));
  return bodies;
}

const analytics = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.method === 'onEvent')
    .map((c) => (c.argument as { name: string }).name);

const place = (json: Record<string, unknown>) => PoiModel.fromJson(json)!;
const HANGZHOU = {
  pname: '浙江省',
  cityname: '杭州市',
  adname: '滨江区',
  address: '江南大道1号',
  location: '120.21,30.2',
};

/** A default site saved in the owner's book, without a door photo. */
async function savedSite(): Promise<OrderAddressBean> {
  const result = await TPurchaseApi.addSiteAddress(UrlPath.addSiteAddress, {
    name: '林店长',
    phone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    district: '滨江区',
    addressLine: '江南大道1号',
    siteName: '滨江社区团购点',
    isDefault: 1,
    siteImg: null,
    addressDetail: '3楼',
    longitude: 120.2103,
    latitude: 30.2084,
    type: '2',
  });
  // A broken setup stops here with its own message instead of surfacing later as a puzzling page
  // failure.
  if (!result.data) throw new Error('no site saved');
  // Forgets the request that saved the site, so a later look at the requests shows what the page
  // sent.
  sandboxState.clearRequests();
  return result.data;
}

/**
 * Collects what the page hands back. An empty list means the callback never ran, which differs
 * from a run with "".
 */
let results: unknown[];
async function open(address?: OrderAddressBean) {
  // Emptied on each opening; the callback reads the variable when it runs, so it fills the list of
  // the current test.
  results = [];
  act(() => TPurchaseRouter.goAddressEditPage((r) => results.push(r), { address }));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
  // The page element can exist before its form does, so the photo card's text marks the moment the
  // fields can be used.
  await page().findByText('点击上传提货地的门头照片');
}

/**
 * `void` drops the boolean that fireEvent returns, so act gets a callback without a result.
 */
const type = (label: string, text: string) =>
  act(() => void fireEvent.input(page().getByLabelText(label), { target: { value: text } }));
const tap = (name: string) => act(() => page().getByRole('button', { name }).click());

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  // A virtual list draws rows according to its measured height, and the test DOM has no layout.
  // The context supplies a view of 812 and rows of 60, so that the place search has rows to tap.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 60 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});
// The session is global, so the login is cleared for whatever runs next.
afterEach(() => QXGlobal.resetForTests());

describe('pick-up site checks', () => {
  const full = { name: '林', phone: '13900139000', siteName: '店', addressDetail: '3楼' };
  // Each row leaves one thing missing or wrong and names the refusal it gets, null meaning the
  // site may be saved. Order matters where two faults meet: a missing site name is reported before
  // a badly formed phone. A single space passes as a name, so the text is not trimmed for this
  // check.
  it.each<[string, Partial<typeof full>, boolean, string | null]>([
    ['nothing', {}, true, '请输入收货人姓名'],
    ['a name only', { name: ' ' }, true, '请输入手机号码'],
    [
      'no site name, with a place, before the phone format',
      { ...full, siteName: '', phone: '123' },
      true,
      '请输入自提点名称',
    ],
    ['a phone beginning 12', { ...full, phone: '12345678901' }, true, '手机号码格式不正确'],
    ['a phone with letters', { ...full, phone: '1390013900a' }, true, '手机号码格式不正确'],
    ['everything but a place', full, false, '请输入地址'],
    ['no detail', { ...full, addressDetail: '' }, true, '请输入详细地址'],
    ['everything', full, true, null],
  ])('%s: %s', (_, fields, withPlace, refusal) => {
    const h = new TPurchaseAddressEditProvider();
    // Null starts a new, empty site; an address would start an edit.
    h.init(null);
    for (const [k, v] of Object.entries(fields)) h.setText(k as keyof typeof full, v);
    if (withPlace) h.setPlace(place(HANGZHOU));
    expect(h.refusal()).toBe(refusal);
  });

  it('a place fills the region, street and coordinates; one without a comma leaves the coordinates empty', () => {
    const h = new TPurchaseAddressEditProvider();
    h.init(null);
    expect(h.locationText).toBe('');
    h.setText('siteName', '店');
    h.setPlace(place(HANGZHOU));
    // The location is "longitude,latitude", so "120.21,30.2" splits into 120.21 and 30.2. The text
    // puts two spaces before the street, and the site name typed earlier is not overwritten by the
    // place.
    expect([h.locationText, h.longitude, h.latitude, h.siteName]).toEqual([
      '浙江省 杭州市 滨江区  江南大道1号',
      120.21,
      30.2,
      '店',
    ]);
    // A location without a comma cannot be split. The earlier coordinates must go as well, or the
    // new address would be saved with the position of the old one.
    h.setPlace(place({ ...HANGZHOU, location: '120.21' }));
    expect([h.province, h.city, h.district, h.addressLine, h.longitude, h.latitude]).toEqual([
      '浙江省',
      '杭州市',
      '滨江区',
      '江南大道1号',
      null,
      null,
    ]);
    // A value that is not a PoiModel is ignored, and the last valid place stays.
    h.setPlace({ name: 'not a place' });
    expect(h.addressLine).toBe('江南大道1号');
  });
});

describe('pick-up site editor', () => {
  it('adds a new site: the body in order, no id; toasts, reports and returns the saved address', async () => {
    const bodies = saveBodies();
    await open();
    expect(page().getByText('新增收货人')).toBeInTheDocument();
    expect(page().getByText('选择自提点位置')).toBeInTheDocument();
    type('姓名', '林店长');
    type('手机号码', '13900139000');
    type('店名', '江南大道自提点');
    type('详细地址', '2号门');
    // The place search answers with its first place around the start point.
    act(() => page().getByRole('button', { name: /^位置/ }).click());
    // The search result is drawn outside the editor's element, hence the query on the whole
    // screen.
    const row = await screen.findByText('邻里生活超市');
    act(() => (row.closest('button') as HTMLElement).click());
    // The default normalizer collapses runs of spaces, so the identity function is needed to match
    // the double space before the street.
    await page().findByText('北京市 北京市 东城区  东长安街1号', { normalizer: (t) => t });
    tap('保存');
    // Every toast shown: one that came and went (a refusal, a failed request) is in the message.
    await waitFor(() => expect([results.length, shownToasts()]).toEqual([1, ['地址添加成功']]));
    const body = bodies[0] as Record<string, unknown>;
    // Keys come back in the order they were set, so this pins the order of the body as well as its
    // fields; an `id` would make the list differ.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'province',
      'city',
      'district',
      'addressLine',
      'siteName',
      'isDefault',
      'siteImg',
      'addressDetail',
      'longitude',
      'latitude',
      'type',
    ]);
    // A new site without a photo sends null as its image, where an edited one sends "". The
    // coordinates must be numbers, not the text they were split from.
    expect([body.isDefault, body.siteImg, body.type, typeof body.longitude, typeof body.latitude]).toEqual([
      0,
      null,
      '2',
      'number',
      'number',
    ]);
    // Adding returns the saved address itself, while editing and deleting return "".
    expect(results[0]).toBeInstanceOf(OrderAddressBean);
    expect((results[0] as OrderAddressBean).siteName).toBe('江南大道自提点');
    expect(shownToasts()).toContain('地址添加成功');
    expect(analytics()).toContain('UpdateAddress');
  });

  it('edits a default site without a door photo: switch on, "isDefault" 1, "siteImg" "", the id; returns "" and announces it', async () => {
    // Saved before the recorder is installed, so the first recorded body is the page's own save.
    const site = await savedSite();
    const bodies = saveBodies();
    const events: AddressEditEvent[] = [];
    const off = eventBus.on(AddressEditEvent, (e) => events.push(e));
    await open(site);
    expect(page().getByText('编辑收货人')).toBeInTheDocument();
    expect(page().getByRole('switch', { name: '设为默认收货地址' })).toBeChecked();
    expect(page().getByText('浙江省 杭州市 滨江区  江南大道1号', { normalizer: (t) => t })).toBeInTheDocument();
    tap('保存');
    await waitFor(() => expect(results).toEqual(['']));
    off();
    // The id goes out as a number, and `type` stays "2" as for a new site.
    expect(bodies[0]).toMatchObject({ isDefault: 1, siteImg: '', id: Number(site.id), type: '2' });
    expect(toasts()).toContain('地址修改成功');
    // Other pages learn of the edit through this event: `saved` is true after a save and false
    // after a delete.
    expect(events.map((e) => [e.saved, (e.address as OrderAddressBean).siteName])).toEqual([[true, '滨江社区团购点']]);
  });

  it('deletes after asking: DELETE with the id, reports it, returns "" and announces the address as opened', async () => {
    const events: AddressEditEvent[] = [];
    const off = eventBus.on(AddressEditEvent, (e) => events.push(e));
    const site = await savedSite();
    await open(site);
    tap('删除');
    expect(await screen.findByText('您确定要删除该地址吗？')).toBeInTheDocument();
    // The dialog is looked for on the whole screen; until it is confirmed, the tap on delete has
    // only asked.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(results).toEqual(['']));
    off();
    // Cuts the base address off, leaving method and path to compare.
    const sent = sandboxState.requests().map((r) => `${r.method} ${r.url.slice(SANDBOX_BASE_URL.length)}`);
    expect(sent).toContain(`DELETE ${UrlPath.deleteAddress}/${String(site.id)}`);
    expect(analytics()).toContain('DeleteAddress');
    expect(events.map((e) => e.saved)).toEqual([false]);
  });

  it('a door photo is picked and uploaded once however often the card is tapped, and is saved with the site', async () => {
    const site = await savedSite();
    const bodies = saveBodies();
    let uploaded: (link: string | null) => void = () => undefined;
    // The upload stays pending until the test calls the captured resolver, so the second tap
    // arrives while the first is still running.
    vi.mocked(pickAndUploadPicture).mockImplementation(() => new Promise((r) => (uploaded = r)));
    await open(site);
    const card = page().getByRole('button', { name: /点击上传提货地的门头照片/ });
    act(() => card.click());
    act(() => card.click());
    // The async act lets the promise settle and the page take over the link before the save is
    // tapped.
    await act(async () => uploaded(`${SANDBOX_BASE_URL}files/site.png`));
    // Two taps, one call: the second is ignored while an upload is under way.
    expect(vi.mocked(pickAndUploadPicture).mock.calls).toEqual([['avatar']]);
    tap('保存');
    await waitFor(() => expect(results).toEqual(['']));
    expect((bodies[0] as Record<string, unknown>).siteImg).toBe(`${SANDBOX_BASE_URL}files/site.png`);
  });

  it('a refused save toasts the server text and keeps the page; back returns nothing', async () => {
    const site = await savedSite();
    await open(site);
    type('详细地址', '4楼');
    // Set after the site has been saved and the page has opened, so the refusal meets the save
    // below.
    sandboxState.failNext(UrlPath.updateAddress, { message: '自提点已停用' });
    tap('保存');
    await waitFor(() => expect(toasts()).toContain('自提点已停用'));
    expect(document.querySelector(ROUTE)).not.toBeNull();
    // The typed text survives the refusal, so the user can try again without entering it anew.
    expect((page().getByLabelText('详细地址') as HTMLTextAreaElement).value).toBe('4楼');
    act(() => page().getByRole('button', { name: '返回' }).click());
    await waitFor(() => expect(document.querySelector(ROUTE)).toBeNull());
    // Leaving by the back button does not run the callback at all, so the opener is not told of a
    // change.
    expect(results).toEqual([]);
  });
});
