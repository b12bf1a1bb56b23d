/*
 * Renders the account centre, customer service and milk calendar pages and checks what they show,
 * which route a tap opens and what the host is asked to do. Most tests render a page on its own
 * and read the navigator's stack; those with a dialog need `openOnNavigator`, because the dialog
 * is shown by the navigator's view and not by the page. User and hotline come from shared session
 * state, which is filled before rendering and reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { User } from '@/models/user/User';
import { PageAdModel } from '@/models/user/PageAdModel';
import { BuildSettings } from '@/network/BuildSettings';
import { Application } from '@/routes/Application';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { QXGlobal } from '@/session/QXGlobal';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { CustomerServicesPage } from './CustomerServicesPage';
import { MilkCalendarPage } from './MilkCalendarPage';
import { MineCenterPage } from './MineCenterPage';

/**
 * `null` clears the app's data, as without a user. The change runs in `act`, so that a mounted
 * page has taken it in before the next assertion.
 */
function setUser(fields: Record<string, unknown> | null): void {
  act(() => {
    const app = appProviders().app;
    if (fields === null) {
      app.clearAppData();
      return;
    }
    // `fields` is spread last and can therefore replace the default id and name.
    app.user = User.fromJson({ id: '1234567890123456789', username: '柚子', ...fields });
    app.saveUserInfo();
  });
}

/** A kit tap target runs once the double-tap time has passed. */
async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  // Waits in real time, inside `act`, so that updates from the delayed tap callback are applied
  // before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 350)));
}

/** The query of the route on top, decoded. */
function topQuery(): Record<string, string> {
  // `/web-view?title=a` gives `{ title: 'a' }`. A name without "?" yields index -1, so the whole
  // name would be parsed from position 0; use it for routes with a query.
  const name = topName() ?? '';
  return Object.fromEntries(new URLSearchParams(name.slice(name.indexOf('?') + 1)));
}

beforeEach(() => {
  // The root tab under these pages loads the home floors: it does so signed in.
  QXGlobal.token = sandboxState.logIn();
  startRoutes();
});
afterEach(() => QXGlobal.resetForTests());

describe('MineCenterPage', () => {
  // An eleven-digit phone keeps its first three and last four digits; an empty one still shows two
  // stars.
  it.each([
    ['13812345678', '138****5678'],
    ['', '**'],
  ])('"修改手机" of the phone %j shows %j', (phone, shown) => {
    setUser({ phone });
    render(<MineCenterPage />);
    expect(within(screen.getByRole('button', { name: /修改手机/ })).getByText(shown)).toBeInTheDocument();
  });

  it('without a user the card is empty', () => {
    setUser(null);
    render(<MineCenterPage />);
    expect(screen.getByRole('heading', { name: '个人中心' })).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw, which suits a check for absence.
    expect(screen.queryByRole('button', { name: /实名认证/ })).toBeNull();
  });

  it.each([
    [/个人信息设置/, '/mine_userinfo'],
    [/实名认证/, '/mine_id_certificate_list'],
    [/收货地址/, '/selectAddressPage?isSelect=false&type=1'],
    [/修改密码/, '/mine_change_pwd'],
    [/修改手机/, '/mine_security_check?type=ChangeTel'],
  ])('%s opens %s', (name, route) => {
    setUser({ phone: '13812345678' });
    render(<MineCenterPage />);
    fireEvent.click(screen.getByRole('button', { name }));
    // The name on the stack includes the query, so the parameters are checked together with the
    // path.
    expect(topName()).toBe(route);
  });
});

/** The page as its route shows it, so that its dialogs open above it. */
async function openOnNavigator(): Promise<void> {
  startRoutes('/mine_customer_service');
  render(<NavigatorView browserBack={false} />);
  // The page may take a while to appear on its first opening, so this waits up to five seconds,
  // not the default one.
  await screen.findByRole('button', { name: '客服热线' }, { timeout: 5000 });
}

describe('CustomerServicesPage', () => {
  beforeEach(() => {
    QXGlobal.pageAdModel = PageAdModel.fromJson({ hotline: '400-820-8820' });
  });

  // These are the first and the last of the listed articles; their keys, 14 and 13, do not follow
  // the order of the rows.
  it.each([
    ['发票说明', '14'],
    ['告消费者书', '13'],
  ])('"%s" opens the web page titled with it at the help address with key %s', (title, key) => {
    render(<CustomerServicesPage />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(topName()?.startsWith('/web-view?')).toBe(true);
    // Reading the query decodes one level only. The `name` inside `url` is still percent-encoded,
    // which is why the expected address encodes the title.
    const { title: shownTitle, url } = topQuery();
    expect(shownTitle).toBe(title);
    expect(url).toBe(
      `${BuildSettings.h5BaseUrl}mine/question/detail?key=${key}&name=${encodeURIComponent(title)}&whereFrom=app`,
    );
    // If the address were put into the route unencoded, its own `&name=` and `&whereFrom=` would
    // become parameters of the route and `url` would end after the key.
    expect(url).toMatch(/&whereFrom=app$/);
  });

  it('lists the twelve articles in order', () => {
    render(<CustomerServicesPage />);
    const heading = screen.getByRole('heading', { name: '问题分类' });
    // Searches only beside the heading, so rows elsewhere on the page are not counted.
    const rows = Array.from(heading.parentElement?.querySelectorAll('.qx-single-line__title') ?? []);
    expect(rows.map((r) => r.textContent)).toEqual([
      '发票说明',
      '海外直供',
      '正品保障',
      '购买流程',
      '常见问题',
      '破损包赔',
      '退货须知',
      '退款说明',
      '配送方式',
      '物流追踪',
      '关于平台',
      '告消费者书',
    ]);
  });

  it('"在线客服" asks the host for its chat with name|phone and the id as text', async () => {
    QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789', username: '柚子', phone: '13800138000' });
    render(<CustomerServicesPage />);
    await tap('在线客服');
    // The id travels as a string, because its nineteen digits do not fit a number exactly.
    expect(
      simulatedHost()
        .callsOf('openQiMo')
        .map((c) => c.argument),
    ).toEqual([['柚子|13800138000', '1234567890123456789']]);
  });

  it('the hotline asks first: "取消" dials nothing, "确定" dials "tel:" and the number', async () => {
    await openOnNavigator();
    await tap('客服热线');
    const dialog = await screen.findByLabelText(/^是否拨打客服热线？/);
    expect(dialog.querySelector('.qx-card-dialog__title')?.textContent).toBe('是否拨打客服热线？\n400-820-8820');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Lets pending work finish first; an empty list checked too early would prove nothing.
    await act(settle);
    expect(simulatedHost().callsOf('dial')).toEqual([]);
    await tap('客服热线');
    fireEvent.click(within(await screen.findByLabelText(/是否拨打客服热线/)).getByRole('button', { name: '确定' }));
    await act(settle);
    // One call after two openings: the cancelled dialog has added none.
    expect(
      simulatedHost()
        .callsOf('dial')
        .map((c) => c.argument),
    ).toEqual([{ uri: 'tel:400-820-8820' }]);
  });

  it('without a known hotline the tile shows no number and "确定" dials "tel:" alone', async () => {
    QXGlobal.pageAdModel = null;
    await openOnNavigator();
    expect(within(screen.getByRole('button', { name: '客服热线' })).queryByText(/\d/)).toBeNull();
    await tap('客服热线');
    const dialog = await screen.findByLabelText(/^是否拨打客服热线？/);
    // The line break stays although no number follows it.
    expect(dialog.querySelector('.qx-card-dialog__title')?.textContent).toBe('是否拨打客服热线？\n');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await act(settle);
    expect(
      simulatedHost()
        .callsOf('dial')
        .map((c) => c.argument),
    ).toEqual([{ uri: 'tel:' }]);
  });
});

describe('MilkCalendarPage', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, since `tap` waits on a `setTimeout` that would
    // otherwise never fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2025, 09:00.
    vi.setSystemTime(new Date(2025, 0, 5, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('picking 30 January selects it and every third day after, ten in all, and logs them', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<MilkCalendarPage />);
    expect(screen.getByRole('heading', { name: '订奶日历' })).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('group', { name: '2025年1月' })).getByRole('button', { name: '1月30日' }));
    // Reads the marked days of one month in document order.
    const marked = (month: string) =>
      Array.from(screen.getByRole('group', { name: month }).querySelectorAll('[data-mark]')).map((b) => b.textContent);
    expect(marked('2025年1月')).toEqual(['30']);
    // 30 January plus 3 days is 2 February; eight more steps of 3 end at 26. These nine and the
    // 30th make ten, across the month's end.
    expect(marked('2025年2月')).toEqual(['2', '5', '8', '11', '14', '17', '20', '23', '26']);
    // The log line must appear exactly when the build has development logging on, so the test
    // holds for both kinds of build.
    expect(log.mock.calls.some((c) => String(c[0]).includes('间隔单选中日期'))).toBe(__QX_DEV_LOG__);
  });

  it('the back icon closes the page', async () => {
    // Gives the back icon a route to close above the root tab. Its content is null because the
    // page is rendered directly below.
    Application.navigator.push({ name: '/mine_milk_calendar', kind: 'page', content: () => null });
    render(<MilkCalendarPage />);
    await tap('返回');
    expect(routeNames()).toEqual(['/root_tab']);
  });
});
