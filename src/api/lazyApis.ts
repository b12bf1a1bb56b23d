import { lazyModule } from '@/core/lazyModule';
import { RequestGuard } from '@/core/RequestGuard';
import { HttpFailure } from '@/network/HttpFailure';
import type { OnError } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { resultError } from '@/network/resultError';

export interface LazyCallOptions {
  /** Hears a facade that cannot load, like any request without an answer. */
  onError?: OnError;
  /** The caller's ticket: a call whose ticket went stale while the facade loaded is not made. */
  isCurrent?: () => boolean;
}

/** Runs one call of a facade that loads on first use; see `lazyFacade`. */
export interface LazyFacade<F> {
  <T>(call: (facade: F) => Promise<ResultData<T>>, options?: LazyCallOptions): Promise<ResultData<T>>;
  /**
   * Loads the facade ahead of its first call, which then goes out in the task that makes it instead of a
   * turn later (behind whatever the page queued meanwhile). A failed load is heard by that call.
   */
  preload(): void;
}

/**
 * A facade for code that runs at start-up (the app-wide holders, the login state, the first page's flow):
 * the facade and the records it decodes load with its first call instead of with the first load. A facade that cannot load fails
 * the call like a request without an answer. A call is made with the login it was asked under: when the
 * session (or the caller's ticket) ended while the facade loaded, it is dropped unsent, as cancelled.
 */
export function lazyFacade<F>(load: () => Promise<F>): LazyFacade<F> {
  const facade = lazyModule(load);
  const run = async <T>(call: (api: F) => Promise<ResultData<T>>, { onError, isCurrent }: LazyCallOptions = {}) => {
    const session = RequestGuard.sessionTicket();
    let api: F;
    try {
      api = facade.loaded ?? (await facade());
    } catch (error) {
      const result = resultError(HttpFailure.notLoaded(error)) as ResultData<T>;
      onError?.(result.message ?? '');
      return result;
    }
    if (!session() || (isCurrent && !isCurrent()))
      return resultError(new HttpFailure('cancel', 'canceled')) as ResultData<T>;
    return call(api);
  };
  return Object.assign(run, { preload: facade.preload });
}

/** The facades that start-up code and the first page call, each behind its first call. */
export const lazyApis = {
  qx: lazyFacade(() => import('./QXApi').then((m) => m.QXApi)),
  login: lazyFacade(() => import('./QXLoginApi').then((m) => m.QXLoginApi)),
  cart: lazyFacade(() => import('./CartApi').then((m) => m.CartApi)),
  message: lazyFacade(() => import('./MessageApi').then((m) => m.MessageApi)),
  order: lazyFacade(() => import('./OrderApi').then((m) => m.OrderApi)),
  shop: lazyFacade(() => import('./ShopApi').then((m) => m.ShopApi)),
  material: lazyFacade(() => import('./QXMaterialApi').then((m) => m.QXMaterialApi)),
};

/** The user record, for the stored copy that start-up code reads back without a request. */
export const lazyUserRecord = lazyModule(() => import('@/models/user/User').then((m) => m.User));
