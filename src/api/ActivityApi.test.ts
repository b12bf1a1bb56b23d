import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { QXGlobal } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { ActivityApi } from './ActivityApi';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('ActivityApi', () => {
  it('asks for the flash sales with the body it is given, under the overlay', async () => {
    const sent = sentTo(UrlPath.getSeckillAppList);
    const show = vi.spyOn(Loading, 'show');
    const result = await ActivityApi.getSeckillAppList([1, 0]);
    expect(sent.map((s) => s.body)).toEqual([[1, 0]]);
    expect(show).toHaveBeenCalled();
    expect(result.success).toBe(true);
    expect(result.data?.map((s) => s.id)).toEqual([88, 7001, 7002]);
  });

  it('reads a flash-sale answer that is not a list as null', async () => {
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.getSeckillAppList), () =>
        HttpResponse.json({ code: 1, message: '', data: { rows: [] } }),
      ),
    );
    expect((await ActivityApi.getSeckillAppList([1, 0])).data).toBeNull();
  });

  it('books a reminder with kind 1', async () => {
    const sent = sentTo(UrlPath.addProductEventRemind);
    await ActivityApi.addProductEventRemind({ eventId: 7001, spuId: 610013, skuId: 6100131 });
    expect(sent.map((s) => s.body)).toEqual([{ eventId: 7001, spuId: 610013, skuId: 6100131, kind: 1 }]);
  });

  it('asks for a showcase by its id in the path, under the overlay', async () => {
    const show = vi.spyOn(Loading, 'show');
    await ActivityApi.getProductShowcaseById('5');
    expect(sandboxState.requests().map((r) => new URL(r.url).pathname)).toEqual([
      '/api/front/product/productShowcase/getProductShowcaseById/5',
    ]);
    expect(show).toHaveBeenCalled();
  });
});
