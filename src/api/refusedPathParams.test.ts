import { vi } from 'vitest';
import { AfterSaleApi } from '@/api/AfterSaleApi';
import { LiveApi } from '@/api/LiveApi';
import { MessageApi } from '@/api/MessageApi';
import { MineApi } from '@/api/MineApi';
import { OrderApi } from '@/api/OrderApi';
import { HttpManager, type OnError } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import type { ResultData } from '@/network/ResultData';
import { INVALID_PATH_MESSAGE } from '@/network/pathId';
import { sentDuring } from '@/testing/sentRequests';
import { Loading } from '@/ui/loading/Loading';

/** A value from outside that the types say is a text. */
const outside = (v: unknown) => v as string;

describe('a path parameter that would climb, or is neither a text nor a number', () => {
  it.each<[string, (onError: OnError) => Promise<ResultData>]>([
    ['".." as an order number', (e) => OrderApi.deleteOrder('..', e)],
    ['"." as an order number', (e) => OrderApi.deleteOrder('.', e)],
    ['".." as a room of a composite', (e) => LiveApi.liveRetailSpuListOne('..', '7', e)],
    ['"." as the goods of a composite', (e) => LiveApi.liveRetailSpuListOne('88', '.', e)],
    ['".." as an after-sales id', (e) => AfterSaleApi.cancelAfterSale('..', e)],
    ['a list as a text id', (e) => OrderApi.deleteOrder(outside(['1', '2']), e)],
    ['a list as a card id', (e) => MineApi.cardDetail(outside(['..', 'x']), e)],
    ['a list as a certified person', (e) => MineApi.setDefaultCertificationList(outside(['1', '2']), e)],
    ['a map as a certified person', (e) => MineApi.deleteCertificationList(outside({ id: 1 }), e)],
    ['a list as an exchanged card', (e) => MineApi.exchangeCard(outside(['1', '2']), e)],
    [
      'a list with a map in it',
      (e) => HttpManager.getInstance().get('api/x', undefined, { param: [7, {}] as PathParam, onError: e }),
    ],
  ])('is refused unsent: %s', async (_, call) => {
    const show = vi.spyOn(Loading, 'show');
    const heard: string[] = [];
    let result: ResultData | undefined;
    const sent = await sentDuring(async () => (result = await call((m) => heard.push(m))), 0);
    expect(sent).toEqual([]);
    expect([result?.success, result?.message, heard]).toEqual([false, INVALID_PATH_MESSAGE, [INVALID_PATH_MESSAGE]]);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it.each([
    ['a list', ['a', 'b']],
    ['a flag', true],
    ['".."', '..'],
  ])('a pushed message with %s as its code is not reported', async (_, code) => {
    const sent = await sentDuring(() => MessageApi.updateByView(outside(code)), 0);
    expect(sent).toEqual([]);
  });
});
