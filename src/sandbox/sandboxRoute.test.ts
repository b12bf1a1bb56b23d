/*
 * Sends fetch calls to the sandbox's address and checks the guard in front of its handlers: the
 * headers are looked at first, then the token, and only then does a handler answer. The tests
 * share one sandboxState, which issues the tokens and logs the requests, so they rely on it being
 * emptied between them.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { sandboxState } from './SandboxState';

/**
 * An empty appVersion is enough, since the guard asks only whether a header is present, not what
 * it holds.
 */
const STANDARD = {
  TimeZone: '8.0',
  platform: 'android',
  device: 'Pixel-7-34',
  appVersion: '',
  'app-id': '0a1b2c3d-4e5f-4061-8273-94a5b6c7d8e9',
};

async function call(path: string, headers: Record<string, string>): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${SANDBOX_BASE_URL}${path}`, { headers });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, body };
}

describe('sandbox checks like the real server', () => {
  it('refuses a request without the standard headers', async () => {
    const { status, body } = await call(UrlPath.getPageAd, { platform: 'android' });
    expect(status).toBe(400);
    expect(body).toMatchObject({ code: 400 });
  });

  it('answers a protected path only for a token it issued', async () => {
    expect((await call(UrlPath.getUserInfo, STANDARD)).body).toMatchObject({ code: 401 });
    // The right form is not enough: the sandbox never issued this token, so it gets the same 401
    // as no token.
    expect((await call(UrlPath.getUserInfo, { ...STANDARD, Authorization: 'Bearer forged' })).body).toMatchObject({
      code: 401,
    });
    const ok = await call(UrlPath.getUserInfo, { ...STANDARD, Authorization: sandboxState.logIn() });
    expect(ok.body).toMatchObject({ code: 1, data: { phone: '13800138000' } });
  });

  it('answers an unknown path with 404 and records every request', async () => {
    expect((await call('api/front/unknown/path', STANDARD)).status).toBe(404);
    await call(UrlPath.getPageAd, STANDARD);
    const urls = sandboxState.requests().map((r) => r.url);
    // The exact list shows that a request answered with 404 is logged too, in the order sent.
    expect(urls).toEqual([`${SANDBOX_BASE_URL}api/front/unknown/path`, `${SANDBOX_BASE_URL}${UrlPath.getPageAd}`]);
    expect(sandboxState.requests()[1]?.headers).toMatchObject({ platform: 'android', timezone: '8.0' });
  });

  it('starts every test from a clean state', () => {
    expect(sandboxState.requests()).toEqual([]);
    expect(sandboxState.tokens.size).toBe(0);
    expect(sandboxState.slice('probe', () => ({ n: 0 })).n).toBe(0);
    // A slice's factory counts only while the slice does not exist yet, so the 5 written here
    // outlives the next call's n: 0 until reset drops it.
    sandboxState.slice('probe', () => ({ n: 0 })).n = 5;
    expect(sandboxState.slice('probe', () => ({ n: 0 })).n).toBe(5);
    sandboxState.reset();
    expect(sandboxState.slice('probe', () => ({ n: 0 })).n).toBe(0);
  });
});
