/*
 * Checks the flash-sale, reminder and showcase calls against the sandbox back-end. The first group
 * looks at the answers as the caller receives them, decoded or null. The second runs a table of
 * calls and compares the request line, the body and the overlay for each.
 */
import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { QXGlobal } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { facadeTable } from '@/testing/facadeTable';
import { ActivityApi } from './ActivityApi';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('ActivityApi', () => {
  it('asks for the flash sales with the body it is given, under the overlay', async () => {
    // Recording starts before the call, and the list is read once the answer is in.
    const sent = sentTo(UrlPath.getSeckillAppList);
    const show = vi.spyOn(Loading, 'show');
    const result = await ActivityApi.getSeckillAppList([1, 0]);
    expect(sent.map((s) => s.body)).toEqual([[1, 0]]);
    expect(show).toHaveBeenCalled();
    expect(result.success).toBe(true);
    // The ids are read from decoded records, so this covers the decoder as well as the request.
    expect(result.data?.map((s) => s.id)).toEqual([88, 7001, 7002]);
  });

  it('reads a flash-sale answer that is not a list as null', async () => {
    // The override answers with code 1 and an object where a list belongs, so the null comes from
    // the shape of the data and not from a refused request.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.getSeckillAppList), () =>
        HttpResponse.json({ code: 1, message: '', data: { rows: [] } }),
      ),
    );
    expect((await ActivityApi.getSeckillAppList([1, 0])).data).toBeNull();
  });
});

describe('ActivityApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(ActivityApi, [
    ['getSeckillAppList', [[1, 0]], 'POST api/front/product/seckill/getSeckillAppList', '[1,0]', true],
    [
      'addProductEventRemind',
      [{ eventId: 7001, spuId: 610013, skuId: 6100131 }],
      'POST api/front/productEventRemind/addProductEventRemind',
      '{"eventId":7001,"spuId":610013,"skuId":6100131,"kind":1}',
      true,
    ],
    ['getProductShowcaseById', ['5'], 'GET api/front/product/productShowcase/getProductShowcaseById/5', '', true],
  ]);
});
