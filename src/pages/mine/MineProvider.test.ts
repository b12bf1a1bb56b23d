/*
 * Drives a real `MineProvider` against the sandbox server and the simulated host, then checks the
 * sent requests, the toasts, the analytics events, the route stack and the certification list. A
 * flow has two phases here: the answer comes in while the test awaits the call, and the close or
 * the login follows only when the fake clock moves. Assertions before `afterDelay` describe the
 * first phase, those after it the second. The holder, token, user and routes are set up anew
 * before a test, because holder and pages share the global session and navigator.
 */
import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { QXGlobal } from '@/session/QXGlobal';
import { mineAppState } from './mineAppState';
import { CLOSE_DELAY_MS, MineProvider } from './MineProvider';
import { toasts } from '@/testing/toastTesting';

/**
 * Nineteen digits lie beyond 2^53, where a JavaScript number is no longer exact, so the id is kept
 * as text.
 */
const UID = '1234567890123456789';

/**
 * Pairs each event's name with its `param1`; an expected `''` there shows that the event carried
 * no detail.
 */
const events = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => {
      const arg = c.argument as { name: string; desc: { param1: string } };
      return [arg.name, arg.desc.param1];
    });
/**
 * Compares only the end of the URL, so the base address does not matter. An empty result proves
 * that no such request went out, and its length counts repeats.
 */
const sentMethods = (path: string) =>
  sandboxState
    .requests()
    .filter((r) => r.url.endsWith(path))
    .map((r) => r.method);
const names = () => routeNames();

/** Moves the clock past the one-second close delay. */
async function afterDelay(): Promise<void> {
  // The clock step fires the due timers at once; the awaited promise then gives their promise
  // callbacks a turn before `act` applies the updates.
  await act(async () => {
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    await Promise.resolve();
  });
}

let holder: MineProvider;
/** The app-wide reload of the user; left out, so that no answer of it outlives its test. */
let reloadUser: MockInstance<() => void>;

beforeEach(() => {
  // Only the timers are fake (the clock stands still between steps); requests still run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  startRoutes();
  // The list remembers the token it was loaded with, so this must be in place before a test loads
  // it.
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: UID, username: '柚子', phone: '13800138000' });
  holder = new MineProvider();
  // The spy still counts calls, which is how tests see that a reload was asked for.
  reloadUser = vi.spyOn(mineAppState(), 'getUserInfo').mockImplementation(() => undefined);
  toastStore.clear();
});

afterEach(() => {
  reloadUser.mockRestore();
  // Disposing opens the login at once if a cancellation is still waiting, so it runs while the
  // fake clock that holds that timer is in place.
  holder.dispose();
  vi.useRealTimers();
  QXGlobal.resetForTests();
});

describe('MineProvider: the certification list', () => {
  it('loads the rows and marks only "isDefault" 1 as the default', async () => {
    const notified = vi.fn();
    holder.addListener(notified);
    // `true` means that the answer was applied, not merely that a request ended.
    expect(await holder.getCertificationList()).toBe(true);
    expect(holder.certificationList.map((p) => [p.idcardName, p.isDefault])).toEqual([
      ['柚小满', true],
      ['柚大满', false],
    ]);
    // This is 2^53 + 1, which a plain number would round to 9007199254740992; the exact text shows
    // that the id survived the parsing.
    expect(String(holder.certificationList[1]?.id)).toBe('9007199254740993');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('{"rows": []} empties the list and notifies; an answer without "rows" changes nothing', async () => {
    await holder.getCertificationList();
    const notified = vi.fn();
    // Added after the first load, so that its notification is not counted.
    holder.addListener(notified);
    // A handler given to `use` goes before the earlier ones, so the latest `answer` call decides
    // the next response.
    const answer = (data: unknown) =>
      sandboxServer.use(
        http.post(sandboxUrl('api/front/certification/findCertificationByPage'), () =>
          Response.json({ code: 1, message: 'ok', data }),
        ),
      );
    answer({ hasNextPage: false });
    expect(await holder.getCertificationList()).toBe(false);
    expect(holder.certificationList).toHaveLength(2);
    expect(notified).not.toHaveBeenCalled();
    answer({ rows: [] });
    expect(await holder.getCertificationList()).toBe(true);
    expect(holder.certificationList).toEqual([]);
    // Still one in total: the answer without "rows" returned before the list was touched, and only
    // the empty one replaced it.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the list and shows the message', async () => {
    await holder.getCertificationList();
    // The failure takes the message callback, which never assigns the list, so `applied` stays
    // false and both rows remain.
    sandboxState.failNext('api/front/certification/findCertificationByPage', { message: '服务器繁忙' });
    expect(await holder.getCertificationList()).toBe(false);
    expect(holder.certificationList).toHaveLength(2);
    expect(toasts()).toEqual(['服务器繁忙']);
  });

  it('only the newest of two overlapping reloads applies', async () => {
    // Both start before either is awaited. The second makes the first outdated, so the first
    // resolves false whichever answer comes in sooner.
    const first = holder.getCertificationList();
    const second = holder.getCertificationList();
    expect(await first).toBe(false);
    expect(await second).toBe(true);
  });

  // Each case changes the session's token. `certificationList` compares it with the loaded token
  // at every read, so the rows vanish without a reload or a call of `clearUserData`.
  it.each([
    ['a login', () => QXGlobal.isLoginSuccess('other-token', '2099-01-01 00:00:00')],
    ['a logout', () => QXGlobal.isLoginOutSuccess()],
    ['a cancellation', () => QXGlobal.cancelAccount()],
  ])('reads empty after %s, so no person of another user is shown', async (_name, change) => {
    await holder.getCertificationList();
    expect(holder.certificationList).toHaveLength(2);
    change();
    expect(holder.certificationList).toEqual([]);
  });

  it('deleting reloads, reports the event and says "删除成功"; setting the default says "设置成功" only', async () => {
    await holder.getCertificationList();
    await holder.deleteCertification(41);
    // The success callback starts the reload without awaiting it, so the shorter list can arrive
    // after `deleteCertification` has resolved.
    await vi.waitFor(() => expect(holder.certificationList).toHaveLength(1));
    expect(toasts()).toEqual(['删除成功']);
    expect(events()).toEqual([['DeletePersonalCertification', '']]);
    // A bigint literal, because this id would lose its last digit as a number.
    await holder.setDefaultCertification(9007199254740993n);
    // With person 41 deleted, this person has moved from index 1 to index 0.
    await vi.waitFor(() => expect(holder.certificationList[0]?.isDefault).toBe(true));
    expect(toasts()).toEqual(['删除成功', '设置成功']);
    // Still the deletion's event alone: setting a default reports none.
    expect(events()).toHaveLength(1);
  });

  it('an addition closes the form a second later and only then reloads the shared list', async () => {
    NavigatorUtil.pushTo('/mine_id_certificate_list');
    // The form is on top when the addition starts, so it is the route remembered for closing; the
    // list page below must stay.
    NavigatorUtil.pushTo('/mine_id_certificate');
    await holder.addCertification({
      kind: 'Registered',
      idcardName: '柚三满',
      idcardNumber: '31010119900101123X',
      certificateType: '1',
      phone: '13800138000',
    });
    expect(toasts()).toEqual(['添加成功']);
    expect(events()).toEqual([['AddPersonalCertification', '']]);
    // The reload waits behind the close, so no list request may exist yet.
    expect(sentMethods('findCertificationByPage')).toEqual([]);
    await afterDelay();
    expect(names()).toEqual(['/root_tab', '/mine_id_certificate_list']);
    await vi.waitFor(() => expect(holder.certificationList.map((p) => p.idcardName)).toContain('柚三满'));
  });

  it('a second tap while an addition runs sends nothing', async () => {
    const params = { idcardName: '柚三满', idcardNumber: '31010119900101123X' };
    // Both calls are made before any answer can arrive. They share the `add` guard, so the second
    // task never runs, yet its promise still resolves and `Promise.all` ends.
    await Promise.all([holder.addCertification(params), holder.addCertification(params)]);
    expect(sentMethods('addCertification')).toEqual(['POST']);
  });
});

describe('MineProvider: profile, phone, feedback and cancellation', () => {
  it('changeUserInfo sends the fields with the current user\'s id, says "更新成功" and stays', async () => {
    NavigatorUtil.pushTo('/mine_userinfo');
    // The current user's id is spread in last and overwrites `someone-else`.
    await holder.changeUserInfo({ gender: 2, id: 'someone-else' });
    expect(toasts()).toEqual(['更新成功']);
    // The sandbox takes only the signed-in user's own id.
    expect(events()).toEqual([['ChangeUserInfo', '']]);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    // Without `shouldBack` no close is scheduled; letting the full delay pass proves it.
    await afterDelay();
    expect(names()).toEqual(['/root_tab', '/mine_userinfo']);
  });

  it('changeUserInfo with shouldBack closes its page a second later, not a page opened since', async () => {
    NavigatorUtil.pushTo('/mine_userinfo');
    NavigatorUtil.pushTo('/mine_edit_info');
    await holder.changeUserInfo({ username: '柚柚' }, true);
    expect(names()).toHaveLength(3);
    await afterDelay();
    expect(names()).toEqual(['/root_tab', '/mine_userinfo']);

    NavigatorUtil.pushTo('/mine_edit_info');
    // The `profile` guard is held until the page of the previous submit is popped. This call is
    // sent only because that page has closed.
    await holder.changeUserInfo({ signature: '你好' }, true);
    // The route to close was fixed when the submit began, so it is taken out from under this newer
    // page; popping the top would close the wrong one.
    NavigatorUtil.pushTo('/mine_feedBack');
    await afterDelay();
    expect(names()).toEqual(['/root_tab', '/mine_userinfo', '/mine_feedBack']);
  });

  it('changeUserInfo without a current user sends nothing', async () => {
    // The id is read before anything is submitted, so the call resolves at once without a request.
    QXGlobal.currentUser = null;
    await holder.changeUserInfo({ gender: 1 });
    expect(sentMethods('updateUserInfo')).toEqual([]);
  });

  it('an avatar upload whose answer has no "linkUrl" updates nothing and shows nothing', async () => {
    sandboxServer.use(
      http.post(sandboxUrl('api/front/daemon/files/upload'), () => Response.json({ code: 1, message: 'ok', data: {} })),
    );
    const asset = new AssetEntity('a1', 10, 10, 'a.png');
    // Fixed bytes for the thumbnail, so that the upload does not depend on a real picture.
    vi.spyOn(asset, 'thumbnailDataWithSize').mockResolvedValue(new Uint8Array([1, 2, 3]));
    await holder.updateAvatar(asset);
    expect(sentMethods('updateUserInfo')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('feedback says "提交反馈成功！", reports the event without what the user wrote and closes its page a second later', async () => {
    NavigatorUtil.pushTo('/mine_feedBack');
    await holder.submitFeedback({ phone: '13800138000', content: '很好用', kind: 1, data: { pictureUrls: ['a'] } });
    expect(toasts()).toEqual(['提交反馈成功！']);
    // The phone, the text and the picture of the feedback must not turn up in the event.
    expect(events()).toEqual([['SubmitFeedback', '']]);
    await afterDelay();
    expect(names()).toEqual(['/root_tab']);
  });

  // An empty message is falsy, so `||` falls through to the fixed text.
  it.each([
    ["the server's message", '反馈太频繁', '反馈太频繁'],
    ['"遇到了未知问题" without one', '', '遇到了未知问题'],
  ])('failed feedback shows %s', async (_name, message, shown) => {
    sandboxState.failNext('api/front/feedback/addFeedback', { message });
    await holder.submitFeedback({ content: 'x' });
    expect(toasts()).toEqual([shown]);
  });

  it('a phone change reports the event, reloads the user and calls onDone', async () => {
    const done = vi.fn();
    await holder.changeUserPhone('13900139000', '123456', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['ChangeUserPhone', '']]);
  });

  it('cancelling the account says "注销成功" and a second later opens the login as the only page', async () => {
    NavigatorUtil.pushTo('/mine_setting');
    NavigatorUtil.pushTo('/_unRegisterPage');
    await holder.cancelAccount();
    expect(toasts()).toEqual(['注销成功']);
    expect(events()).toEqual([['CheckoutAccount', '']]);
    // The session ends as soon as the server agrees, while the three routes stay for another
    // second under the toast.
    expect(QXGlobal.token).toBe('');
    expect(QXGlobal.currentUser).toBeNull();
    expect(names()).toHaveLength(3);
    await afterDelay();
    expect(names()).toEqual(['/login']);
  });

  it('a page left before the second is up still ends in the login after a cancellation', async () => {
    await holder.cancelAccount();
    // The clock has not moved: the disposer runs the waiting login step itself. That step also
    // cancels its timer, so the login is not opened a second time later.
    holder.dispose();
    expect(names()).toEqual(['/login']);
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
