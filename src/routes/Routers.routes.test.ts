import { isValidElement, type ComponentType } from 'react';
import { Routers } from './Routers';
import type { IRouterProvider } from './router/IRouterProvider';
import { PathRouter, type RouteDefinition } from './router/PathRouter';
import { RouteQuery } from './router/RouteQuery';

/** Records every definition in order, duplicates included, and defines it as usual. */
class RecordingRouter extends PathRouter {
  readonly defined: { path: string; definition: RouteDefinition<object> }[] = [];

  override define<P extends object>(path: string, definition: RouteDefinition<P>): void {
    this.defined.push({ path, definition: definition as unknown as RouteDefinition<object> });
    super.define(path, definition);
  }
}

function registeredRouters(): IRouterProvider[] {
  Routers.configureRoutes(new PathRouter());
  return (Routers as unknown as { _listRouter: IRouterProvider[] })._listRouter;
}

const key = (path: string) => (path.startsWith('/') ? path.slice(1) : path);
const Blank: ComponentType<object> = () => null;

describe('every route defined so far', () => {
  it.each(registeredRouters().map((r) => [r.constructor.name, r] as const))(
    '%s defines no path twice',
    (_name, provider) => {
      const recording = new RecordingRouter();
      provider.initRouter(recording);
      const keys = recording.defined.map((d) => key(d.path));
      expect(keys.length).toBeGreaterThan(0);
      expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    },
  );

  it('resolves to a page or a placeholder, built without arguments', async () => {
    const recording = new RecordingRouter();
    Routers.configureRoutes(recording);
    for (const { path, definition } of recording.defined) {
      expect(recording.match(path), path).not.toBeNull();
      const Page: ComponentType<object> = await definition.load();
      expect(typeof Page, path).toBe('function');
      if (definition.build) expect(isValidElement(definition.build(Page, RouteQuery.empty, {})), path).toBe(true);
    }
  });

  it('builds with malformed arguments and state without throwing', () => {
    const recording = new RecordingRouter();
    Routers.configureRoutes(recording);
    const junk = RouteQuery.parse(
      'spuId=abc&skuId=1e3&id=%7B&list=%5B1&orderInfo=null&type=x&pageType=9&price=1,5&amount=x' +
        '&startTime=2024-13-01&spus=%5B%22x%22&trackBean=%5B%5D&subOrderListInfo=7&seckillId=abc&showcaseId=abc',
    );
    for (const { path, definition } of recording.defined) {
      expect(() => definition.build?.(Blank, junk, { orderInfo: 'not a record', cycleList: 3 }), path).not.toThrow();
    }
  });
});
