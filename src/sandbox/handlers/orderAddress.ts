import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxOrderOf } from './orders';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The delivery address change of a kept order: only orders that allow it, and only a whole address. */
export const orderAddressHandlers = [
  sandboxRoute.put(UrlPath.updateOrderAddress, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const order = sandboxOrderOf(request, text(body.orderSn));
    if (!order) return fail(500, '订单不存在');
    if (order.isAllowUpAddress !== 1) return fail(500, '该订单当前不能修改地址');
    const [name, phone, addressLine] = [text(body.name), text(body.phone), text(body.addressLine)];
    if (name === '' || phone === '' || addressLine === '') return fail(500, '请选择正确的地址');
    // Ids beyond the safe integers stay text, so no digit is lost.
    const idText = text(body.addressId);
    const id = /^\d{1,15}$/.test(idText) ? Number(idText) : idText || null;
    order.address = {
      ...(isMap(order.address) ? order.address : {}),
      id,
      name,
      phone,
      province: text(body.province),
      city: text(body.city),
      district: text(body.district),
      addressLine,
    };
    return ok(null);
  }),
];
