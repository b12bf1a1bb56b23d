import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { couponGoods, userCoupons } from '../fixtures/coupon/userCoupons';
import { sandboxRoute } from '../sandboxRoute';
import { isVisitorRequest } from './login';

const STATES = new Set(['0', '1', '2']);

/** The account's coupons by state (a visitor holds none) and the goods an unused one applies to. */
export const couponHandlers = [
  sandboxRoute.get(UrlPath.getCouponListByUser, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    if (!STATES.has(type)) return fail(500, '参数错误');
    if (isVisitorRequest(request)) return ok([]);
    return ok(userCoupons.filter((c) => String(c.type) === type));
  }),
  sandboxRoute.get(UrlPath.getProductByCouponId, ({ request }) => {
    const couponId = new URL(request.url).searchParams.get('couponId') ?? '';
    const unused =
      !isVisitorRequest(request) && userCoupons.some((c) => String(c.couponId) === couponId && c.type === 0);
    return ok(unused ? (couponGoods.get(couponId) ?? []) : []);
  }),
];
