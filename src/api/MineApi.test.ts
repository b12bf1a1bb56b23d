/*
 * Tests MineApi at two levels: the requests its methods send, captured from the sandbox server's
 * events, and the way certification and promotion answers are decoded. Every test starts logged in
 * and with a reporter that collects uncaught errors, which is put back afterwards. The closing
 * table lists the methods with their request line, body and overlay flag.
 */
import { http } from 'msw';
import { parseJson } from '@/core/json/LosslessJson';
import { setUncaughtReporter } from '@/core/uncaught';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { MALFORMED_DATA_MESSAGE } from '@/network/ResultData';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { facadeTable } from '@/testing/facadeTable';
import { MineApi, certificationRows, promotionEntries } from './MineApi';

/**
 * The body stays text, so a comparison also covers key order and how numbers are written.
 */
interface Sent {
  method: string;
  url: string;
  body: string;
}

/** The requests that `call` sends, with their bodies as text. */
async function sending(call: () => Promise<unknown>): Promise<Sent[]> {
  // The listener cannot wait for a body, so it stores the promise of each read and the function
  // awaits them all at the end.
  const pending: Promise<Sent>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Reading a body uses it up; the clone leaves the original readable for the handler that
    // answers.
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, url: request.url, body })),
    );
  };
  sandboxServer.events.on('request:start', listener);
  try {
    await call();
  } finally {
    // Removed even when the call throws, or the listener would go on recording requests of later
    // tests.
    sandboxServer.events.removeListener('request:start', listener);
  }
  return Promise.all(pending);
}

const at = (path: string) => `${SANDBOX_BASE_URL}${path}`;

let reported: unknown[] = [];
/**
 * Holds the reporter that was active before the test, as returned by the setter, so that it can be
 * reinstated.
 */
let restoreReporter: ReturnType<typeof setUncaughtReporter> | null = null;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  reported = [];
  restoreReporter = setUncaughtReporter((e) => reported.push(e));
});

// Spies are restored here as well, so a spy on Loading.show starts its count at zero in each test.
afterEach(() => {
  if (restoreReporter) setUncaughtReporter(restoreReporter);
  vi.restoreAllMocks();
});

describe('MineApi requests', () => {
  // Two rows guard the path encoding. 9007199254740993 is 2^53 + 1, which a plain number would
  // round to 9007199254740992, so the bigint must reach the path without conversion. The slash in
  // 'C/01' must become %2F, or the card id would split into two segments.
  it.each([
    [
      'deleteCertificationList(7) posts without a body to the removal path',
      () => MineApi.deleteCertificationList(7),
      { method: 'POST', url: at('api/front/certification/removeCertification/7'), body: '' },
    ],
    [
      'setDefaultCertificationList keeps a 64-bit id whole in the path',
      () => MineApi.setDefaultCertificationList(9007199254740993n),
      { method: 'POST', url: at('api/front/certification/setDefault/9007199254740993'), body: '' },
    ],
    [
      'getStrategyDetail(5) posts {"id": 5}',
      () => MineApi.getStrategyDetail(5),
      { method: 'POST', url: at('api/front/product/strategy/info'), body: '{"id":5}' },
    ],
    [
      'getChargeDetail(6) posts {"id": 6}',
      () => MineApi.getChargeDetail(6),
      { method: 'POST', url: at('api/front/product/charge/info'), body: '{"id":6}' },
    ],
    [
      'exchangeCard without an address puts {"addressId": null}',
      () => MineApi.exchangeCard('C/01'),
      { method: 'PUT', url: at('api/front/order/card/toExchangeCardVoucher/C%2F01'), body: '{"addressId":null}' },
    ],
  ])('%s, with the overlay', async (_name, call, expected) => {
    // The spy only watches and the real show still runs, so the check that the overlay is hidden
    // at the end has meaning.
    const show = vi.spyOn(Loading, 'show');
    // Comparing with a one-element list also rules out a second request.
    expect(await sending(call)).toEqual([expected]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(Loading.isShowing).toBe(false);
  });

  // The first two methods never show the overlay, while the other two do by default and are told
  // not to through their last argument. The undefined arguments are the skipped callbacks.
  it.each([
    ['activityCardList', () => MineApi.activityCardList({ pageSize: 200, pageNo: 1 })],
    ['retailHomepageDetailMaterial', () => MineApi.retailHomepageDetailMaterial()],
    ['mainCardList with showLoading false', () => MineApi.mainCardList(undefined, undefined, false)],
    ['subCardList with showLoading false', () => MineApi.subCardList({ packageId: 1 }, undefined, undefined, false)],
  ])('%s shows no overlay', async (_name, call) => {
    const show = vi.spyOn(Loading, 'show');
    await call();
    expect(show).not.toHaveBeenCalled();
  });

  it('a failed updateUserInfo calls only its error callback', async () => {
    // Makes the next request to this path fail with the given message, which must then arrive
    // unchanged in the error callback.
    sandboxState.failNext('api/front/user/updateUserInfo', { message: '昵称已被占用' });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const result = await MineApi.updateUserInfo({ gender: 2, id: 'u1' }, onError, onSuccess);
    expect(result.success).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('昵称已被占用');
  });
});

describe('certification answers', () => {
  // Covers the values 1, 2, 0 and a missing key: only 1 gives true. The last id is beyond the
  // exact range of a number, so the text must go through parseJson; JSON.parse would already have
  // rounded it.
  it('reads "isDefault" 1 only as the default and keeps a 64-bit id', () => {
    const rows = certificationRows(
      parseJson(`{"rows": [
        {"id": 1, "idcardName": "甲", "idcardNumber": "1", "isDefault": 1, "userId": "u", "phone": "138"},
        {"id": 2, "isDefault": 2}, {"id": 3, "isDefault": 0}, {"id": 9007199254740993}
      ]}`),
    );
    // Ids are compared as text because a row may hold a number or a bigint.
    expect(rows?.map((r) => [String(r.id), r.isDefault])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
      ['9007199254740993', false],
    ]);
  });

  // An empty list and null mean different things: [] is a real answer with no rows, while null
  // tells the caller that there is nothing to replace.
  it.each([
    ['{"rows": []}', []],
    ['{"hasNextPage": false}', null],
    ['{"rows": null}', null],
    ['null', null],
  ])('%s reads as %j', (json, expected) => {
    expect(certificationRows(parseJson(json))).toEqual(expected);
  });

  // In each row one value has the wrong type, and that alone must reject the whole list. Even "41"
  // in quotes is refused, since ids are not converted from text.
  it.each([
    ['an id that is not an integer', '{"rows": [{"id": "41"}]}'],
    ['an isDefault that is not an integer', '{"rows": [{"id": 41, "isDefault": true}]}'],
    ['a name that is not text', '{"rows": [{"id": 41, "idcardName": 5}]}'],
    ['a row that is not an object', '{"rows": [7]}'],
  ])('an answer with %s fails as a whole', async (_name, json) => {
    // The decoder is called directly first, then the same answer is served over the network, to
    // show that its exception turns into an error callback and does not escape the call.
    expect(() => certificationRows(parseJson(json))).toThrow();
    sandboxServer.use(
      http.post(at('api/front/certification/findCertificationByPage'), () =>
        Response.json({ code: 1, message: 'ok', data: parseJson(json) }),
      ),
    );
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await MineApi.getCertificationList({ kind: 'Registered' }, onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(MALFORMED_DATA_MESSAGE);
    expect(onSuccess).not.toHaveBeenCalled();
    // The decoding error reaches the reporter once, so it stays visible to developers although the
    // user sees only the general message.
    expect(reported).toHaveLength(1);
  });

  // An object with "rows" is not unwrapped here: the promotion answer must itself be the list,
  // otherwise the result is null.
  it('promotion answers that are not a list read as none', () => {
    expect(promotionEntries({ rows: [] })).toBeNull();
    expect(promotionEntries([{ appImg: 'https://a/1.png' }])?.map((e) => e.appImg)).toEqual(['https://a/1.png']);
  });
});

// Table rows hold the method name, its arguments, the request line, the body as text and whether
// the overlay shows. A function replaces the arguments where a call needs its trailing overlay
// flag, as in the rows without the overlay. A bigint id such as 5n must appear in the body as the
// bare number 5, not in quotes, and an empty text means that no body is sent.
describe('MineApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(MineApi, [
    ['submitFeedback', [{ content: 'a' }], 'POST api/front/feedback/addFeedback', '{"content":"a"}', true],
    [
      'addCertificationList',
      [{ idcardName: 'a' }],
      'POST api/front/certification/addCertification',
      '{"idcardName":"a"}',
      true,
    ],
    [
      'activityCardList',
      [{ pageNo: 1 }],
      'POST api/front/product/activitySubCardUser/findActivitySubCardUserByPage',
      '{"pageNo":1}',
      false,
    ],
    [
      'changePhone',
      [{ phone: '13900139000', code: '1' }],
      'POST api/front/user/changePhone',
      '{"phone":"13900139000","code":"1"}',
      true,
    ],
    [
      'retailHomepageDetailMaterial',
      [],
      'GET api/front/product/retailHomepage/retailHomepageDetailMaterial',
      '',
      false,
    ],
    ['setDefaultCertificationList', [5n], 'POST api/front/certification/setDefault/5', '', true],
    ['getStrategyList', [{ pageNo: 1 }], 'POST api/front/product/strategy/list', '{"pageNo":1}', true],
    [
      'getStrategyOrders',
      [{ pageNo: 1 }],
      'POST api/front/product/strategy/queryStrategyOrderPageForApp',
      '{"pageNo":1}',
      true,
    ],
    ['getStrategyDetail', [5n], 'POST api/front/product/strategy/info', '{"id":5}', true],
    ['getChargeDetail', [5n], 'POST api/front/product/charge/info', '{"id":5}', true],
    ['exchangeCard', ['8'], 'PUT api/front/order/card/toExchangeCardVoucher/8', '{"addressId":null}', true],
    [
      'getCertificationList',
      [{ pageNo: 1 }],
      'POST api/front/certification/findCertificationByPage',
      '{"pageNo":1}',
      true,
    ],
    ['mainCardList', [], 'GET api/front/product/cardVoucherUser/queryCardVoucherUserPackage', '', true],
    [
      'mainCardList without the overlay',
      () => MineApi.mainCardList(undefined, undefined, false),
      'GET api/front/product/cardVoucherUser/queryCardVoucherUserPackage',
      '',
      false,
    ],
    ['deleteCertificationList', [5n], 'POST api/front/certification/removeCertification/5', '', true],
    ['cancelAccount', [], 'POST api/front/user/cancelAccount', '', true],
    ['cardDetail', ['8'], 'GET api/front/product/cardVoucherUser/queryCardVoucherUserById/8', '', true],
    ['getChargeOrders', [{ pageNo: 1 }], 'POST api/front/product/charge/queryOrderPageForApp', '{"pageNo":1}', true],
    [
      'cardRecordList',
      [{ pageNo: 1 }],
      'POST api/front/product/cardVoucherUser/queryCardVoucherUserRecordByPage',
      '{"pageNo":1}',
      true,
    ],
    ['updateUserInfo', [{ nickName: 'a' }], 'POST api/front/user/updateUserInfo', '{"nickName":"a"}', true],
    ['getChargeList', [{ pageNo: 1 }], 'POST api/front/product/charge/list', '{"pageNo":1}', true],
    [
      'subCardList',
      [{ pageNo: 1 }],
      'POST api/front/product/cardVoucherUser/queryCardVoucherUserByPage',
      '{"pageNo":1}',
      true,
    ],
    [
      'subCardList without the overlay',
      () => MineApi.subCardList({ pageNo: 1 }, undefined, undefined, false),
      'POST api/front/product/cardVoucherUser/queryCardVoucherUserByPage',
      '{"pageNo":1}',
      false,
    ],
  ]);
});
