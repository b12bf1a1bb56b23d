/*
 * Runs the activity-card and prize-draw calls against a sandbox server and checks the request each
 * sends, who gets the answer and whether the loading overlay shows. The first group logs in with a
 * token and a current user, since the draw calls take the user id from the session and not from
 * their caller. Some of its tests read back the requests the sandbox recorded, while others put
 * their own handler in front of the sandbox to capture a body or force a failure. The second group
 * needs only a token and checks calls row by row from a table.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/LosslessJson';
import { User } from '@/models/user/User';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { HttpManager } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { facadeTable } from '@/testing/facadeTable';
import { NO_USER_MESSAGE, SubModelApi } from './SubModelApi';

/**
 * Nineteen digits, beyond the integers a JavaScript number holds exactly, so the id must stay text
 * all the way to be compared digit for digit.
 */
const USER_ID = '1234567890123456789';
/**
 * Cuts the base URL off, so the expected values read as method, space and relative path, with any
 * query string kept.
 */
const sent = () => sandboxState.requests().map((r) => `${r.method} ${r.url.slice(SANDBOX_BASE_URL.length)}`);

/** The JSON bodies of the posts to `path`, as the server got them. */
function bodiesOf(path: string): unknown[] {
  // The handler fills this same array later: call the helper before the request, and read the
  // array only after awaiting the call.
  const bodies: unknown[] = [];
  // A handler added at run time is matched before the initial ones, so it answers this path in
  // place of the sandbox.
  sandboxServer.use(
    http.post(sandboxUrl(path), async ({ request }) => {
      bodies.push(parseJson(await request.text()));
      return HttpResponse.json({ code: 1, message: 'ok', data: null });
    }),
  );
  return bodies;
}

describe('SubModelApi', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.currentUser = User.fromJson({ id: USER_ID });
  });

  // Each row holds a function and not a started call, because rows are built while tests are
  // collected, before beforeEach has set the token and user.
  it.each<[string, () => Promise<ResultData<unknown>>, string]>([
    ['the jackpot', () => SubModelApi.getLotteryDetail(7), 'GET api/front/productJackpot/loadProductJackpot/7'],
    [
      'the draws left',
      () => SubModelApi.getLotteryNum(7),
      `GET api/front/productJackpot/loadLotteryCountByUserId?userId=${USER_ID}&jackpotId=7`,
    ],
    [
      'activating without a card id',
      () => SubModelApi.activateActivitySubCard(''),
      'POST api/front/product/activitySubCardUser/activateActivitySubCardUser',
    ],
    [
      'a card offer',
      () => SubModelApi.subModelCardDetail('12'),
      'GET api/front/product/activitySub/queryActivitySubCardById/12',
    ],
    // Stored with a leading slash: the same address as the others.
    [
      'an activity card pre-check-out',
      () => SubModelApi.preCheckSubModelGoods({ id: 1 }),
      'POST api/front/order/subModel/preCheckSubModelOrder',
    ],
  ])('%s', async (_, call, request) => {
    await call();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([request]);
  });

  it('draws for the current user and tells the sandbox who that is', async () => {
    const onSuccess = vi.fn();
    // Jackpot 9 is the running activity card's, with three tickets.
    await SubModelApi.getLotteryNum(9, undefined, onSuccess);
    // The count reaches the callback through intOrNull, which would turn anything but an integer
    // into null.
    expect(onSuccess).toHaveBeenCalledWith(3);
    const award = vi.fn();
    await SubModelApi.beginLottery(9, undefined, award);
    expect(award.mock.calls[0]?.[0]).toMatchObject({ awardId: 904 });
  });

  it('sends the user and jackpot of a draw as texts, without the overlay', async () => {
    const bodies = bodiesOf(UrlPath.beginLottery);
    const show = vi.spyOn(Loading, 'show');
    await SubModelApi.beginLottery(7);
    await SubModelApi.getLotteryReward({ pageNo: 1, pageSize: 10, jackpotId: 7 });
    // Jackpot 7 goes in as a number and arrives as '7', because drawParams turns it into text. The
    // reward call posts to another path, so it adds nothing to this list.
    expect(bodies[0]).toEqual({ userId: USER_ID, jackpotId: '7' });
    expect(show).not.toHaveBeenCalled();
  });

  it("puts the current user's id into the award log, whatever the caller's map says", async () => {
    const bodies = bodiesOf(UrlPath.lotteryRecord);
    await SubModelApi.getLotteryRecord({ jackpotId: 7, userId: '666', pageNo: 1, pageSize: 10 });
    // The id '666' is overwritten because userId is spread in after the caller's map. The jackpot
    // stays the number 7 here, as this call does not go through drawParams.
    expect(bodies).toEqual([{ jackpotId: 7, userId: USER_ID, pageNo: 1, pageSize: 10 }]);
  });

  it('sends no draw request without a current user and runs no callback', async () => {
    // Undoes part of the beforeEach: the token stays, so the missing user alone stops the calls.
    QXGlobal.currentUser = null;
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const results = await Promise.all([
      SubModelApi.getLotteryNum(7, onError, onSuccess),
      SubModelApi.beginLottery(7, onError, onSuccess),
      SubModelApi.getLotteryRecord({ jackpotId: 7 }, onError, onSuccess),
    ]);
    // The failure comes back only in the resolved result; the promises do not reject.
    expect(results.map((r) => [r.success, r.message])).toEqual(Array(3).fill([false, NO_USER_MESSAGE]));
    expect([onError, onSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(sent()).toEqual([]);
  });

  // These go straight through HttpManager, since SubModelApi offers no way to send another user's
  // id.
  it.each([
    [
      'the draws left',
      () =>
        HttpManager.getInstance().get(UrlPath.getLotteryNum, undefined, { params: { userId: '1', jackpotId: '7' } }),
    ],
    ['a draw', () => HttpManager.getInstance().post(UrlPath.beginLottery, { params: { userId: '1', jackpotId: '7' } })],
  ])('the sandbox refuses %s for another user', async (_, call) => {
    const result = await call();
    expect([result.success, result.message]).toEqual([false, '用户信息不匹配']);
  });

  it('hands a failed activity-card order to the code callback', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.checkSubModelGoods), () => fail(525, '重复下单')));
    const onError = vi.fn();
    const onErrorWithCode = vi.fn();
    await SubModelApi.checkSubModelGoods({}, onError, onErrorWithCode);
    // The message comes first and the code second. With both callbacks given, only the one taking
    // a code runs.
    expect(onErrorWithCode).toHaveBeenCalledWith('重复下单', 525);
    expect(onError).not.toHaveBeenCalled();
  });
});

// No current user is set here, so the three calls that need one (getLotteryNum, beginLottery and
// getLotteryRecord) are covered in the group above and have no row in this table.
describe('SubModelApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(SubModelApi, [
    ['preCheckSubModelGoods', [{ id: 1 }], 'POST api/front/order/subModel/preCheckSubModelOrder', '{"id":1}', true],
    ['checkSubModelGoods', [{ id: 1 }], 'POST api/order/subModel/checkSubModelOrder', '{"id":1}', true],
    [
      'preCheckSubModelLottery',
      [{ id: 1, addressId: 2 }],
      'POST api/order/subModel/preCheckSubModelLotteryOrder',
      '{"id":1,"addressId":2}',
      true,
    ],
    ['checkSubModelLottery', [{ id: 1 }], 'POST api/order/subModel/checkSubModelLotteryOrder', '{"id":1}', true],
    ['checkSubModelCard', [{ id: 1 }], 'POST api/front/order/subModel/checkSubModelCard', '{"id":1}', true],
    ['subModelCardDetail', ['3'], 'GET api/front/product/activitySub/queryActivitySubCardById/3', '', true],
    ['getActivitySubById', ['3'], 'GET api/front/product/activitySub/getActivitySubById/3', '', true],
    [
      'queryActivitySubCard',
      ['3'],
      'GET api/front/product/activitySubCardUser/queryActivitySubCardUserById/3',
      '',
      true,
    ],
    [
      'activateActivitySubCard',
      ['3'],
      'POST api/front/product/activitySubCardUser/activateActivitySubCardUser/3',
      '',
      true,
    ],
    [
      'findActivitySubCardUserRecord',
      [{ pageNo: 1 }],
      'POST api/front/product/activitySubCardUserRecord/findActivitySubCardUserRecordByPage',
      '{"pageNo":1}',
      true,
    ],
    ['getLotteryDetail', [9n], 'GET api/front/productJackpot/loadProductJackpot/9', '', true],
    [
      'getLotteryReward',
      [{ jackpotId: '9' }],
      'POST api/front/productJackpot/findProductJackpotAwardLogByPage',
      '{"jackpotId":"9"}',
      false,
    ],
    [
      'addLotteryPhone',
      [{ id: 1, phone: '13900139000' }],
      'PUT api/front/productJackpot/updateProductJackpotAwardLog',
      '{"id":1,"phone":"13900139000"}',
      true,
    ],
  ]);
});
