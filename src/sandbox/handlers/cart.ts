import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { cartAnswer } from '../fixtures/order/cart';
import { liveRoomGoods, mallGoodsById } from '../fixtures/goods/detailGoods';
import { preCheckoutAnswer } from '../fixtures/order/preCheckout';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';

interface AddedLine {
  readonly body: Record<string, unknown>;
  readonly amount: number;
}

const cart = () => sandboxState.slice('cart', () => ({ added: [] as AddedLine[] }));

function asRecord(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The SKU a line names, in the mall or in the room it came from. */
function skuOf(line: Record<string, unknown>): Record<string, unknown> | null {
  const room = line.roomId === undefined ? null : String(line.roomId);
  const goods = asRecord(
    room === null ? mallGoodsById.get(String(line.spuId)) : liveRoomGoods.get(room)?.get(String(line.spuId)),
  );
  const skus = Array.isArray(goods?.skus) ? goods.skus : [];
  return skus.map(asRecord).find((s) => s !== null && String(s.id) === String(line.skuId)) ?? null;
}

/**
 * The server cart: adding checks the SKU and its stock and is remembered until the next reset; the cart
 * answer counts what was added on top of the fixture's lines. Buying now answers the pre-check-out.
 */
export const cartHandlers = [
  sandboxRoute.post(UrlPath.addTCart, async ({ request }) => {
    const line = asRecord(await readJsonBody(request));
    if (!line) return fail(500, '参数错误');
    const amount = Number(line.amount);
    if (!Number.isInteger(amount) || amount < 1) return fail(500, '购买数量有误');
    const sku = skuOf(line);
    if (!sku) return fail(500, '该商品不存在或已失效');
    if (Number(sku.stock ?? 0) < amount) return fail(500, '库存不足');
    cart().added.push({ body: line, amount });
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getCartList, () =>
    ok({ ...cartAnswer, totalNum: cartAnswer.totalNum + cart().added.reduce((n, l) => n + l.amount, 0) }),
  ),
  sandboxRoute.post(UrlPath.preCheckout, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    const item = asRecord(body?.item);
    if (body?.buyNow === 1 && item && !skuOf({ ...item, ...(body.activityId ? { roomId: body.activityId } : {}) })) {
      return fail(500, '该商品不存在或已失效');
    }
    return ok(preCheckoutAnswer);
  }),
];

/** Test and browser-suite view: the lines added since the last reset. */
export function addedCartLines(): Record<string, unknown>[] {
  return cart().added.map((l) => l.body);
}
