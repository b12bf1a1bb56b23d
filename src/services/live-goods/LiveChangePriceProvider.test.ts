/*
 * Drives the mark-up dialog's state holder without a view, over a stubbed API that gives one
 * queued answer per call.
 */
import { LiveApi } from '@/api/LiveApi';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ResultData } from '@/network/ResultData';
import { LiveChangePriceProvider } from './LiveChangePriceProvider';

const goods = (...ids: number[]) =>
  GoodsSimpleModel.fromJson({ id: 12, name: '奶粉', skus: ids.map((id) => ({ id, name: `奶粉 ${id}`, price: 100 })) });

// Puts the real API method back, so the stub ends with its test.
afterEach(() => vi.restoreAllMocks());

describe('LiveChangePriceProvider', () => {
  it('a load shows the SKUs of its answer only: loading again replaces the rows, never adds to them', async () => {
    // The repeated answer would expose appending as 5, 6, 5, 6; the third shows that earlier rows
    // go.
    const answers = [goods(5, 6), goods(5, 6), goods(7)];
    vi.spyOn(LiveApi, 'queryStoreLiveSpu').mockImplementation(() =>
      Promise.resolve(new ResultData(answers.shift() ?? null, true, 1, '')),
    );
    const m = new LiveChangePriceProvider(() => undefined);
    // A function, because a load puts a new array into skus.
    const ids = () => m.skus.map((sku) => String(sku.id));
    expect(await m.getLiveRoomSpuDetail('7', '12')).toBe(true);
    expect(ids()).toEqual(['5', '6']);
    expect(await m.getLiveRoomSpuDetail('7', '12')).toBe(true);
    expect(ids()).toEqual(['5', '6']);
    expect(await m.getLiveRoomSpuDetail('7', '12')).toBe(true);
    expect(ids()).toEqual(['7']);
    m.dispose();
  });
});
