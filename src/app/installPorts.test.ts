/*
 * Checks when, and how often, a login leads to the requests for the user record and the addresses,
 * by counting them in the sandbox's request log.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';

/**
 * Counts both requests together, so one full round gives 2.
 */
const asked = () =>
  sandboxState.requests().filter((r) => r.url.includes(UrlPath.getUserInfo) || r.url.includes(UrlPath.getAllAddress))
    .length;

describe("the account's data after a login", () => {
  it('is asked for once the screen is drawn and idle, not in the login step', async () => {
    QXGlobal.isLoginSuccess(sandboxState.logIn(), '2099-01-01 00:00:00');
    // Lets pending microtasks run, but no timer or idle callback.
    await Promise.resolve();
    expect(asked()).toBe(0);
    await vi.waitFor(() => expect(asked()).toBe(2));
  });

  it('is asked for once, under the later login, after two logins before that moment', async () => {
    QXGlobal.visitorLoginSuccess('sandbox-visitor-1', '2099-01-01 00:00:00');
    const token = sandboxState.logIn();
    QXGlobal.isLoginSuccess(token, '2099-01-01 00:00:00');
    await vi.waitFor(() => expect(asked()).toBe(2));
    // Leaves time for a second round, which would raise the count to 4.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(asked()).toBe(2);
  });

  it('is not asked for when the login has ended by then', async () => {
    QXGlobal.isLoginSuccess(sandboxState.logIn(), '2099-01-01 00:00:00');
    QXGlobal.isLoginOutSuccess();
    // A fixed wait, because waitFor would pass at once on 0.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(asked()).toBe(0);
  });
});
