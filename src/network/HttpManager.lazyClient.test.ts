import { http, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { SANDBOX_BASE_URL } from './BuildSettings';
import { CancelToken } from './CancelToken';
import { HttpManager } from './HttpManager';

// The HTTP library loads with the first request of this file's module state: the tests run in order.
const TEST_PATH = 'api/front/test/echo';

function appNetErrors(): string[] {
  return simulatedHost()
    .callsOf('onEvent')
    .map((c) => c.argument as { name?: string; label?: string; value?: string })
    .filter((a) => a.name === 'AppNetError')
    .map((a) => JSON.stringify(a));
}

describe('HttpManager before its HTTP library has loaded', () => {
  it('fails the requests made while the library cannot load as connection failures', async () => {
    vi.doMock('./HttpClient', async (importOriginal) => {
      const real = await importOriginal<typeof import('./HttpClient')>();
      let failures = 1;
      return {
        ...real,
        HttpClient: class extends real.HttpClient {
          constructor() {
            if (failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
            super();
          }
        },
      };
    });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const made = [1, 2].map(() => HttpManager.getInstance().get(TEST_PATH, onSuccess, { onError, withLoading: false }));
    for (const failed of await Promise.all(made)) {
      expect(failed).toMatchObject({ success: false, code: 0, message: '网络链接失败 ' });
    }
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(appNetErrors().join()).toMatch(/connection/);
  });

  it('loads it again with the next requests, which wait for it; a token cancelled meanwhile fails its request', async () => {
    sandboxServer.use(
      http.get(`${SANDBOX_BASE_URL}${TEST_PATH}`, async ({ request }) => {
        await delay(5);
        return ok(new URL(request.url).searchParams.get('n'));
      }),
    );
    const token = new CancelToken();
    const made = [1, 2, 3].map((n) =>
      HttpManager.getInstance().get(TEST_PATH, undefined, {
        params: { n },
        withLoading: false,
        getCancelToken: n === 2 ? token : undefined,
      }),
    );
    token.cancel();
    const [first, second, third] = await Promise.all(made);
    expect(first).toMatchObject({ success: true, data: '1' });
    expect(second).toMatchObject({ success: false, code: 0 });
    expect(third).toMatchObject({ success: true, data: '3' });
  });
});
