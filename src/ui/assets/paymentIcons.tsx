/** The icons of the cashier and the payment results, drawn in the asset table's 24 × 24 box. */
import { line, signOnDisc, wechatMark } from './iconShapes';

const WECHAT_GREEN = '#1aad19';
const ALIPAY_BLUE = '#1677ff';
const BRAND = '#fe2b5f';

/** Two speech bubbles: the WeChat ways. */
function WechatPay() {
  return wechatMark({ disc: WECHAT_GREEN, bubbles: '#fff', r: 11, rim: 0.9, smallEyes: true });
}

export const PAYMENT_ICONS = {
  'lib/sources/images/icon_payment_weixin.png': WechatPay,
  'lib/sources/images/icon_wxpay.png': WechatPay,
  /** A blue rounded square with a white "支" stroke: the Alipay ways. */
  'lib/sources/images/icon_payment_alipay.png': function AlipayPay() {
    return (
      <>
        <rect x={1} y={1} width={22} height={22} rx={5} fill={ALIPAY_BLUE} />
        <path
          d="M6 8h12M12 5.5V8M7.5 11.5h9c-1.6 4-5 6.4-9.5 7.2M9.5 13.5c2.4 2.6 5.6 4.3 8.5 5"
          {...line('#fff', 1.7)}
        />
      </>
    );
  },
  'lib/sources/images/icon_payment_union.png': function UnionPay() {
    return (
      <>
        <rect x={1} y={4} width={22} height={16} rx={3} fill="#e21836" />
        <path d="M1 9h22" stroke="#fff" strokeWidth={1.6} />
        <path d="M5 15h5" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      </>
    );
  },
  /** The chosen pay way: a filled brand disc with a white tick. */
  'lib/sources/images/icon_payment_select.png': function PaymentSelect() {
    return signOnDisc(BRAND, 10, 'm7.5 12.2 3 3 6-6.2', 2);
  },
  /** The paid badge: a brand disc with a white tick. */
  'lib/sources/images/payment_success.png': function PaymentSuccess() {
    return signOnDisc(BRAND, 11, 'm6.5 12.4 3.7 3.6 7.3-7.6', 2.2);
  },
  /** A failed payment: a red disc with a white cross. */
  'lib/sources/images/icon_order_result_failed.png': function OrderResultFailed() {
    return (
      <>
        <circle cx={12} cy={12} r={10} fill="#f5222d" />
        <path d="m8.5 8.5 7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </>
    );
  },
};
