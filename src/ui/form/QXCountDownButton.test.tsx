/*
 * Clicks a rendered button and checks three effects: the request bodies that reach the sandbox
 * server, the toasts, and the label and style. Requests are answered in real time and awaited by
 * polling, while the count runs on a faked interval and clock that the tests advance by hand. The
 * body recorder has to be installed before the click, or the request goes unseen. The stored own
 * phone is shared state, so cases that depend on it set it first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { QXGlobal } from '@/session/QXGlobal';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { toastStore } from '@/core/ToastStore';
import { QXCountDownButton, type QXCountDownButtonProps } from './QXCountDownButton';
import { SendSmsType, SendSmsTypeExtension } from './SendSmsType';
import { toasts } from '@/testing/toastTesting';

/** The bodies of the code requests; the sandbox's own handler still answers them. */
function sentBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The resolver returns no response, so msw falls through to the next matching handler.
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.sendCode), async ({ request }) => {
      // A body can be read once, so the clone is consumed and the original stays readable for the
      // handler that answers.
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/**
 * A test's props are spread last and so override these defaults. No phone is set here, which
 * leaves the button on OWN_PHONE unless a test passes one.
 */
function renderButton(props: Partial<QXCountDownButtonProps> = {}) {
  render(
    <QXCountDownButton
      height={30}
      width={90}
      sendSmsType={SendSmsType.Login}
      enabledStyle={{ color: 'red' }}
      disabledStyle={{ color: 'grey' }}
      {...props}
    />,
  );
  return screen.getByRole('button');
}

// Only the count's periodic timer and the clock are faked: requests, toasts and `vi.waitFor` keep real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  toastStore.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * The act wrapper flushes the renders caused by the ticks, so the label can be checked right after
 * the call.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('QXCountDownButton', () => {
  it('sends the code, shows "验证码发送成功" and counts "60s" … "1s", then "获取验证码"', async () => {
    const bodies = sentBodies();
    const onSent = vi.fn();
    const button = renderButton({ phone: '13912345678', onSent });
    expect(button).toHaveTextContent('获取验证码');
    fireEvent.click(button);
    await vi.waitFor(() => expect(button).toHaveTextContent('60s'));
    expect(bodies).toEqual([{ phone: '13912345678', kind: 'Login' }]);
    expect(toasts()).toContain('验证码发送成功');
    expect(onSent).toHaveBeenCalledTimes(1);
    // CSS grey computes to this value: the disabled style applies while the count runs, even
    // though enable is true.
    expect(button).toHaveStyle({ color: 'rgb(128, 128, 128)' });

    advance(1000);
    expect(button).toHaveTextContent('59s');
    // A tap during the count is ignored; the single recorded body checked at the end proves it.
    fireEvent.click(button);
    // Now 1 + 58 = 59 seconds have passed, leaving 60 - 59 = 1. One more second brings the
    // remainder to 0, which stops the ticker and restores the idle label.
    advance(58_000);
    expect(button).toHaveTextContent('1s');
    advance(1000);
    expect(button).toHaveTextContent('获取验证码');
    expect(button).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(bodies).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['an empty phone', { phone: '' }, '请输入手机号'],
    ['no phone', { phone: null }, '请输入手机号'],
    [
      'a new phone that is the current one',
      { phone: '13800138000', sendSmsType: SendSmsType.ChangePhone },
      '手机号当前账号绑定手机号，请输入新的手机号',
    ],
  ])('refuses %s with a toast and sends nothing', async (_name, props, toast) => {
    // Matters only to the ChangePhone case, which repeats this number; the other two are refused
    // before the own number is read.
    QXGlobal.useTel = '13800138000';
    const bodies = sentBodies();
    const button = renderButton(props);
    fireEvent.click(button);
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(bodies).toEqual([]);
    expect(button).toHaveTextContent('获取验证码');
  });

  it.each([
    ['Login with the current phone', { phone: '13800138000' }, { phone: '13800138000', kind: 'Login' }],
    [
      'ChangePhone with another phone',
      { phone: '13912345678', sendSmsType: SendSmsType.ChangePhone },
      { phone: '13912345678', kind: 'ChangePhone' },
    ],
    [
      'the own phone ("-1") for a password change',
      { sendSmsType: SendSmsType.ChangePwd },
      { phone: '13800138000', kind: 'ChangePwd' },
    ],
    ['a button shown as not enabled', { phone: '13912345678', enable: false }, { phone: '13912345678', kind: 'Login' }],
  ])('sends for %s', async (_name, props: Partial<QXCountDownButtonProps>, body) => {
    QXGlobal.useTel = '13800138000';
    const bodies = sentBodies();
    const button = renderButton(props);
    // The style is grey, yet the click below still sends, because enable does not gate the tap.
    if (props.enable === false) expect(button).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    fireEvent.click(button);
    await vi.waitFor(() => expect(bodies).toEqual([body]));
    // The body is recorded before the answer arrives, so the count needs its own wait.
    await vi.waitFor(() => expect(button).toHaveTextContent('60s'));
  });

  it('sends nothing and says nothing for the own phone when none is stored', async () => {
    QXGlobal.useTel = '';
    const bodies = sentBodies();
    fireEvent.click(renderButton());
    // An absence cannot be polled for, so a short real delay gives a wrong request time to show
    // up. setTimeout is not among the faked timers, so this resolves by itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows the server message of a failed send and stays usable', async () => {
    // The button itself refuses only a missing number or the user's own one, so this short number
    // does reach the server and the toast carries the server's message.
    const button = renderButton({ phone: '123' });
    fireEvent.click(button);
    await vi.waitFor(() => expect(toasts()).toEqual(['请输入正确的手机号']));
    expect(button).toHaveTextContent('获取验证码');
    expect(button).toHaveAttribute('data-usable', 'true');
  });

  it('sends once for two taps while the request runs', async () => {
    const bodies = sentBodies();
    const button = renderButton({ phone: '13912345678' });
    fireEvent.click(button);
    // The sending flag is set synchronously in the first tap, before its request is awaited, so
    // this second tap already finds it set.
    fireEvent.click(button);
    await vi.waitFor(() => expect(button).toHaveTextContent('60s'));
    expect(bodies).toHaveLength(1);
  });

  it('stops its count when it goes away', async () => {
    const button = renderButton({ phone: '13912345678' });
    fireEvent.click(button);
    await vi.waitFor(() => expect(button).toHaveTextContent('60s'));
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the layout effect's cleanup, which detaches the sender and stops its
    // interval.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no count when it went away before the answer', async () => {
    const onSent = vi.fn();
    fireEvent.click(renderButton({ phone: '13912345678', onSent }));
    cleanup();
    // The sender calls onSent even after the view went away, and checks whether it is still shown
    // straight after. Seeing this call therefore means the answer arrived and the decision not to
    // count was taken.
    await vi.waitFor(() => expect(onSent).toHaveBeenCalled());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SendSmsType', () => {
  it('sends the kind texts the server knows, in index order', () => {
    // The texts are the enum's own member names, read by reverse lookup, so renaming or
    // renumbering a member changes what the server receives.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => SendSmsTypeExtension.value(i))).toEqual([
      'Login',
      'ChangePwd',
      'ChangePhone',
      'BankCard',
      'Withdraw',
      'Certification',
      'Binding',
    ]);
  });
});
