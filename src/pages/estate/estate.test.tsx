/*
 * Checks the goods verification flow from the parsed records up to the rendered page. The model
 * cases feed raw JSON to the parsers, the scan and confirmation cases drive a fresh
 * QXEstateProvider with callbacks and read the toasts and requests that result, and the page cases
 * mount a navigator and click through it. Server answers come from the sandbox, where single tests
 * override a route to make it fail. The hooks log in, clear the toasts and grant the camera before
 * a test, then put the permission prompt back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { HostPlatform } from '@/host/HostPlatform';
import { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { OffsetModel } from '@/models/estate/OffsetModel';
import { UrlPath } from '@/network/UrlPath';
import { setSimulatedPermissionAnswer } from '@/platform/permissions/simulatedPermissions';
import { queueSimulatedScans, type SimulatedScan } from '@/platform/scanner/simulatedScanner';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { getHeight } from './OffsetConfirmView';
import { QXEstateProvider } from './QXEstateProvider';
import { preloadPages } from '@/testing/preloadPages';

/**
 * Keeps the real prompt at load time, because tests assign straight onto QxPermissionUtil and
 * afterEach needs the original to restore.
 */
const askUser = QxPermissionUtil.askUser;

// The pages' code, ahead of the tests that open them.
preloadPages('/QXOffsetSummaryLogPage');

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  // Says yes by default, so a scan test has to opt out to cover a refusal.
  QxPermissionUtil.askUser = async () => true;
  setSimulatedPermissionAnswer('camera', 'granted');
});
afterEach(() => {
  QxPermissionUtil.askUser = askUser;
});

describe('the verification records', () => {
  it('reads amounts of another type as absent, skips details that are not records, and opens only the records', () => {
    // The string '12' is not taken as a number and reads as 0.00, just like the last month's
    // amount, which is missing altogether. The number 12.5 is kept and padded to 12.50.
    const m = OffsetModel.fromJson({
      currentMonthAmount: '12',
      accumulateAmount: 12.5,
      details: [{ date: 'd', details: [{ name: 'e', amount: 3, details: [{ orderSn: 'o' }] }] }, 'x', 7],
    });
    expect([m.currentMonthAmountAsFixed, m.lastMonthAmountAsFixed, m.accumulateAmountAsFixed]).toEqual([
      '0.00',
      '0.00',
      '12.50',
    ]);
    // Of the three entries only the object survives; 'x' and 7 are dropped without failing the
    // parse.
    expect(m.details).toHaveLength(1);
    // The outer record starts open and the one nested in it starts closed.
    expect([m.details[0]!.expanded, m.details[0]!.details[0]!.expanded]).toEqual([true, false]);
    expect(OffsetItemModel.fromJson({ userId: 5, amount: '1' }).userId).toBeNull();
  });
});

describe('the scan', () => {
  // The columns are the case name, the scan to queue, whether the prompt is granted, the toasts
  // expected, and how often the homeowner's orders are requested and handed on.
  it.each<[string, SimulatedScan | null, boolean, string[], number]>([
    ['a QR code asks for its homeowner', 'qr', true, [], 1],
    ['a goods barcode is refused', 'ean13', true, ['请扫码正确的二维码!'], 0],
    ['a cancel does nothing', 'cancel', true, [], 0],
    ['a refusal inside the scanner says so', 'refused', true, ['未开启相机权限!'], 0],
    ['a refused permission ends silently', null, false, [], 0],
  ])('%s', async (_name, scan, granted, shown, asked) => {
    // A null scan queues nothing, since in that case the refused prompt ends the flow before a
    // scan is needed.
    if (scan) queueSimulatedScans(scan);
    if (!granted) QxPermissionUtil.askUser = async () => false;
    const sent = sentTo(UrlPath.getUserPropertyVerificationList);
    const onResult = vi.fn();
    const h = new QXEstateProvider();
    await h.scanQR(onResult);
    expect(toasts()).toEqual(shown);
    // The same number serves twice: 1 means one request for homeowner u1 and one callback, 0 means
    // neither happened.
    expect(sent.map((s) => s.query)).toEqual(asked ? [{ userId: 'u1' }] : []);
    expect(onResult).toHaveBeenCalledTimes(asked);
  });

  it('opens the scanner at once on iOS', async () => {
    HostPlatform.set('ios');
    // The prompt would refuse here, yet the callback still runs once, which shows that on iOS its
    // answer does not hold the scan back.
    QxPermissionUtil.askUser = async () => false;
    const onResult = vi.fn();
    await new QXEstateProvider().scanQR(onResult);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('toasts a homeowner without orders and opens nothing', async () => {
    const onResult = vi.fn();
    await new QXEstateProvider().getUserPropertyVerificationList('u2', onResult);
    // An empty result reaches the user as a toast and leaves the callback untouched, so a caller
    // can open the next view from the callback without checking for an empty list.
    expect([toasts(), onResult.mock.calls.length]).toEqual([['暂时没有核销的订单信息!'], 0]);
  });
});

describe('the confirmation', () => {
  // The two orders name different homeowners on purpose, so the request body shows whose id is
  // taken.
  const orders = [
    OffsetItemModel.fromJson({ userId: 'u1', orderSn: 'A' }),
    OffsetItemModel.fromJson({ userId: 'other', orderSn: 'B' }),
  ];

  it('sends the first order’s homeowner with every order, once for a double tap', async () => {
    const sent = sentTo(UrlPath.confirmUserPropertyVerification);
    const done = vi.fn();
    const h = new QXEstateProvider();
    // Both calls start before either has been answered, as with a double tap. One request and one
    // callback must come out of the pair.
    await Promise.all([
      h.confirmUserPropertyVerification(orders, done),
      h.confirmUserPropertyVerification(orders, done),
    ]);
    expect(sent.map((s) => s.body)).toEqual([{ userId: 'u1', orderSnList: ['A', 'B'] }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('says nothing and does not close after a failure', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.confirmUserPropertyVerification), () => fail(500, '核销失败')));
    const done = vi.fn();
    // The call resolves rather than rejects on a 500 answer, so done staying uncalled is what
    // keeps the sheet open.
    await new QXEstateProvider().confirmUserPropertyVerification(orders, done);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    [1, 406],
    [12, 588],
  ])('a sheet of %i orders is %i high on an 812 screen with a 34 inset', (count, height) => {
    // One order gives 406, half of the 812 screen. Twelve give 588, so the sheet grows with its
    // orders but still stays below the full height.
    expect(getHeight(count, 812, 34)).toBe(height);
  });
});

describe('the verification page', () => {
  beforeEach(() => {
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  it('shows the figures, and the error view with "刷新" after a failed first load', async () => {
    // With once set, only the first request fails; the one sent by the refresh button falls
    // through to the sandbox's normal answer and brings the figures.
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getStorePropertyVerificationList), () => fail(500, '服务繁忙'), { once: true }),
    );
    NavigatorUtil.pushTo('/QXOffsetSummaryLogPage');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('¥1268.80')).toBeInTheDocument();
    expect(screen.getByText('¥188.00')).toBeInTheDocument();
  });

  it('keeps the figures when a reload fails', async () => {
    const h = new QXEstateProvider();
    await h.getStorePropertyVerificationList();
    // This override has no once and breaks the connection instead of answering, so the second load
    // fails after the first has filled the model. The status must remain ready, or the page would
    // lose figures it already has.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getStorePropertyVerificationList), () => HttpResponse.error()));
    await h.getStorePropertyVerificationList();
    expect([h.loadState.status, h.offsetModel.accumulateAmountAsFixed]).toEqual(['ready', '1268.80']);
  });
});
