import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { PHONE, fakeTimers, openPage, posted } from '@/testing/signInPageTesting';
import { toasts } from '@/testing/toastTesting';
import { RESET_DONE_DELAY_MS } from './ResetPsdProvider';

/** What was in memory before the recovery: a guest's token. */
const VISITOR_TOKEN = 'Bearer visitor-token';
const STORED_LOGIN = 'Bearer stored-login';

async function openFind(): Promise<void> {
  QXGlobal.token = VISITOR_TOKEN;
  QXGlobal.isVisitor = true;
  await SecureStore.write(QXKeys.token, STORED_LOGIN);
  await openPage(() => {
    LoginRouter.goPsdPage();
    LoginRouter.goFindPsdPage();
  }, 'find-psd-page');
}

// The pages below the top one stay mounted: each query looks inside one page.
const findPage = () => within(screen.getByTestId('find-psd-page'));
const resetPage = () => within(screen.getByTestId('reset-psd-page'));
const psdPage = () => within(screen.getByTestId('login-psd-page'));
const nextButton = () => findPage().getByRole('button', { name: '下一步' });
const confirmButton = () => resetPage().getByRole('button', { name: '确认' });

function fillCheck(code = '123456'): void {
  fireEvent.input(findPage().getByLabelText('手机号'), { target: { value: PHONE } });
  fireEvent.input(findPage().getByLabelText('验证码'), { target: { value: code } });
}

/** Through the check to the reset page. */
async function openReset(): Promise<void> {
  await openFind();
  fillCheck();
  fireEvent.click(nextButton());
  await screen.findByTestId('reset-psd-page');
}

function fillReset(password: string, confirmation = password): void {
  fireEvent.input(resetPage().getByLabelText('新密码'), { target: { value: password } });
  fireEvent.input(resetPage().getByLabelText('确认密码'), { target: { value: confirmation } });
}

beforeEach(() => toastStore.clear());

describe('the find-password check', () => {
  it('"下一步" needs a mobile number and a 5-character code, and no agreement', async () => {
    await openFind();
    expect(findPage().queryByRole('checkbox')).toBeNull();
    fillCheck('1234');
    expect(nextButton()).toBeDisabled();
    fillCheck('12345');
    await vi.waitFor(() => expect(nextButton()).toBeEnabled());
  });

  it('holds the token in memory only: nothing stored, visitor mode unchanged, no analytics', async () => {
    await openFind();
    const bodies = posted(UrlPath.phoneLogin);
    fillCheck();
    fireEvent.click(nextButton());
    await screen.findByTestId('reset-psd-page');
    expect(bodies).toEqual([{ phone: PHONE, code: '123456', kind: 'Login' }]);
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd', '/login/reset_psd']);
    expect(QXGlobal.token).toMatch(/^Bearer sandbox-user-/);
    expect(simulatedSecureStoreEntries()).toEqual({ [QXKeys.token]: STORED_LOGIN });
    expect(QXGlobal.isVisitor).toBe(true);
    expect(simulatedHost().callsOf('onEvent')).toEqual([]);
  });

  it('a refused code shows the server message and stays; the earlier token is kept', async () => {
    await openFind();
    fillCheck('654321');
    fireEvent.click(nextButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd']);
    expect(QXGlobal.token).toBe(VISITOR_TOKEN);
  });
});

describe('the password reset', () => {
  it('two passwords that differ in one character: "两次输入密码不一致" and no request', async () => {
    await openReset();
    const bodies = posted(UrlPath.changePassword);
    fillReset('abc123', 'abc124');
    fireEvent.click(confirmButton());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(toasts()).toEqual(['两次输入密码不一致']);
    expect(bodies).toEqual([]);
  });

  it('showing the new password shows the confirmation too', async () => {
    await openReset();
    fillReset('abcde', 'abcde');
    fireEvent.click(resetPage().getAllByRole('button', { name: '显示密码' })[0]!);
    await vi.waitFor(() => expect(resetPage().getByLabelText('确认密码')).toHaveAttribute('type', 'text'));
    expect(resetPage().getByLabelText('新密码')).toHaveAttribute('type', 'text');
  });

  it('changes the password with {"newPassword"} only, then the password login is back without a token', async () => {
    await openReset();
    const bodies = posted(UrlPath.changePassword);
    fillReset('abcde');
    fakeTimers();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(toasts()).toContain('密码修改成功'));
    expect(bodies).toEqual([{ newPassword: 'abcde' }]);
    expect(simulatedHost().callsOf('onEvent')[0]?.argument).toMatchObject({ name: 'FindBackPassword' });
    act(() => vi.advanceTimersByTime(RESET_DONE_DELAY_MS - 300));
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd', '/login/reset_psd']);
    act(() => vi.advanceTimersByTime(300));
    expect(routeNames()).toEqual(['/login/psd']);
    expect(QXGlobal.token).toBe('');
    await vi.waitFor(() => expect(simulatedSecureStoreEntries()).toEqual({}));

    // The sandbox now takes the new password.
    fireEvent.input(psdPage().getByLabelText('手机号'), { target: { value: PHONE } });
    fireEvent.input(psdPage().getByLabelText('输入密码'), { target: { value: 'abcde' } });
    fireEvent.click(psdPage().getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
    fireEvent.click(psdPage().getByRole('button', { name: '登录' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it('a refused change shows the message and keeps the check token for another try', async () => {
    await openReset();
    const held = QXGlobal.token;
    sandboxServer.use(http.post(sandboxUrl(UrlPath.changePassword), () => fail(500, '密码格式不正确')));
    fillReset('abcde');
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['密码格式不正确']));
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd', '/login/reset_psd']);
    expect(QXGlobal.token).toBe(held);
    expect(resetPage().getByLabelText('新密码')).toHaveValue('abcde');
  });

  it('opened without a check, it sends nothing', async () => {
    QXGlobal.token = 'Bearer signed-in';
    await openPage(() => {
      LoginRouter.goPsdPage();
      LoginRouter.goResetPsdPage();
    }, 'reset-psd-page');
    const bodies = posted(UrlPath.changePassword);
    fillReset('abcde');
    fireEvent.click(confirmButton());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(bodies).toEqual([]);
  });
});

describe('leaving the recovery without a change', () => {
  it.each([
    ['closing the reset page', 1, VISITOR_TOKEN],
    ['closing both pages', 2, VISITOR_TOKEN],
    ['closing both pages with no earlier token', 2, ''],
  ])('%s leaves the earlier in-memory token, not the check token', async (_name, pops, before) => {
    await openReset();
    if (before === '') {
      act(() => NavigatorUtil.popUntil('/login/psd'));
      await vi.waitFor(() => expect(screen.queryByTestId('find-psd-page')).toBeNull());
      QXGlobal.token = '';
      act(() => LoginRouter.goFindPsdPage());
      await screen.findByTestId('find-psd-page');
      fillCheck();
      fireEvent.click(nextButton());
      await screen.findByTestId('reset-psd-page');
    }
    expect(QXGlobal.token).toMatch(/^Bearer sandbox-user-/);
    for (let i = 0; i < pops; i++) act(() => NavigatorUtil.pop());
    // A closed page goes once its exit transition has run.
    await vi.waitFor(() => expect(QXGlobal.token).toBe(before));
  });

  it('a second check after closing the reset page still restores the token from before the first', async () => {
    await openReset();
    act(() => NavigatorUtil.pop());
    await vi.waitFor(() => expect(screen.queryByTestId('reset-psd-page')).toBeNull());
    fireEvent.click(nextButton());
    await screen.findByTestId('reset-psd-page');
    act(() => NavigatorUtil.popUntil('/login/psd'));
    await vi.waitFor(() => expect(screen.queryByTestId('find-psd-page')).toBeNull());
    expect(QXGlobal.token).toBe(VISITOR_TOKEN);
  });

  it('the close icon closes the page', async () => {
    await openFind();
    fireEvent.click(findPage().getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login/psd']));
  });
});
