/*
 * Checks that callbacks given to a router run in call order, both while its code loads and after,
 * and that a throwing one does not hold up the next.
 */
import { setUncaughtReporter } from '@/core/uncaught';
import { Application } from './Application';
import { Routers } from './Routers';

// No router is imported here: each starts unloaded, as in the app before its first use.
beforeEach(() => {
  Routers.installRootRouter();
});

describe('Routers.withRouter', () => {
  it('runs go-helpers in call order, at once for a router whose code is at hand', async () => {
    const order: string[] = [];
    Routers.withRouter('EstateRouter', () => order.push('estate'));
    Routers.withRouter('AppRouter', () => order.push('app'));
    // Neither router is loaded yet, so both helpers are still waiting.
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['estate', 'app']));
    // The router is loaded by now, so the helper runs within the call and the next check needs no
    // wait.
    Routers.withRouter('AppRouter', (r) => r.goEmptyPage());
    expect(Application.navigator.top?.name).toBe('/empty_page');
  });

  it('reports a go-helper that throws and goes on with the next', async () => {
    const reported = vi.fn();
    setUncaughtReporter(reported);
    const ran = vi.fn();
    try {
      Routers.withRouter('EstateRouter', () => {
        throw new Error('broken');
      });
      Routers.withRouter('EstateRouter', ran);
      await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    } finally {
      // Replaces the spy even when the wait above fails; errors surface again, thrown from a
      // timer.
      setUncaughtReporter((e) =>
        setTimeout(() => {
          throw e;
        }),
      );
    }
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
  });
});
