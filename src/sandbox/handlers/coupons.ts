import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { couponGoods, userCoupons } from '../fixtures/coupon/userCoupons';
import { keepingTimes } from '../sandboxTime';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { isVisitorRequest, sandboxAccountOf } from './login';
import { sandboxOrderOf } from './orders';

const STATES = new Set(['0', '1', '2']);

type Coupon = (typeof userCoupons)[number];

/** The coupons each account used on an order in this run: account → coupon id → the order's number. */
const uses = () => sandboxState.slice('couponUses', () => new Map<string, Map<string, string>>());

/**
 * The account's coupons as they stand: one used on an order is "used" (1) while that order stands, and
 * unused again once it closed unpaid or was cancelled.
 */
export function accountCoupons(request: Request): Coupon[] {
  if (isVisitorRequest(request)) return [];
  const used = uses().get(sandboxAccountOf(request));
  return userCoupons.map((c) => {
    const orderSn = c.type === 0 ? used?.get(String(c.couponId)) : undefined;
    const standing = orderSn !== undefined && (sandboxOrderOf(request, orderSn)?.status ?? -1) !== -1;
    return standing ? keepingTimes(c, { type: 1, orderSn }) : c;
  });
}

/** The account's coupons it may still use. */
export function unusedCoupons(request: Request): Coupon[] {
  return accountCoupons(request).filter((c) => c.type === 0);
}

/** The coupons that took money off an order placed now are used on it. */
export function useCoupons(request: Request, couponIds: readonly string[], orderSn: string): void {
  if (couponIds.length === 0) return;
  const account = sandboxAccountOf(request);
  const used = uses().get(account) ?? new Map<string, string>();
  for (const id of couponIds) used.set(id, orderSn);
  uses().set(account, used);
}

/** The account's coupons by state (a visitor holds none) and the goods an unused one applies to. */
export const couponHandlers = [
  sandboxRoute.get(UrlPath.getCouponListByUser, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    if (!STATES.has(type)) return fail(500, '参数错误');
    return ok(accountCoupons(request).filter((c) => String(c.type) === type));
  }),
  sandboxRoute.get(UrlPath.getProductByCouponId, ({ request }) => {
    const couponId = new URL(request.url).searchParams.get('couponId') ?? '';
    const unused = unusedCoupons(request).some((c) => String(c.couponId) === couponId);
    return ok(unused ? (couponGoods.get(couponId) ?? []) : []);
  }),
];
