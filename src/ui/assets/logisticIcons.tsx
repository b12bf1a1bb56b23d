/**
 * The four step icons of the tracking timeline, drawn in the asset table's 24 × 24 box: a plain dot for a
 * passed step, the red ringed dot of the newest step, and the order and pay marks of the first two steps.
 */
import { signOnDisc } from './iconShapes';

const BRAND = '#fe2b5f';
const GREY = '#cccccc';

export const LOGISTIC_ICONS = {
  'lib/sources/images/logistic_normal.png': function LogisticNormal() {
    return <circle cx={12} cy={12} r={4.5} fill={GREY} />;
  },
  'lib/sources/images/logistic_select.png': function LogisticSelect() {
    return (
      <>
        <circle cx={12} cy={12} r={9} fill={BRAND} opacity={0.2} />
        <circle cx={12} cy={12} r={5.5} fill={BRAND} />
      </>
    );
  },
  /** The order was placed: a sheet with lines. */
  'lib/sources/images/logistic_order.png': function LogisticOrder() {
    return (
      <>
        <circle cx={12} cy={12} r={11} fill={GREY} />
        <rect x={7.5} y={6} width={9} height={12} rx={1.2} fill="#ffffff" />
        <path d="M9.5 9.5h5M9.5 12h5M9.5 14.5h3" stroke={GREY} strokeWidth={1.2} strokeLinecap="round" />
      </>
    );
  },
  /** The order was paid: a coin with the yuan sign. */
  'lib/sources/images/logistic_pay.png': function LogisticPay() {
    return signOnDisc(GREY, 11, 'M8.8 7.5 12 11.5l3.2-4M12 11.5V17M9.3 12.5h5.4M9.3 14.8h5.4', 1.5, '#ffffff');
  },
};
