/**
 * The electronic-invoice pages' icons (the manage rows, request states, the title list and the form marks),
 * drawn in the asset table's 24 × 24 box.
 */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

const BRAND = '#fe2b5f';
const GREY = '#999999';

/** A sheet with a folded corner, the base of the manage rows' icons. */
const sheet = (extra: ReactElement) => (
  <g {...line(BRAND, 1.6)}>
    <path d="M6 3.5h8.5L19 8v12.5H6z" />
    <path d="M14.5 3.5V8H19" />
    {extra}
  </g>
);

/** A request state's stamp: a ring in the state's colour around its sign. */
const stamp = (colour: string, sign: ReactElement) => (
  <g {...line(colour, 1.5)}>
    <circle cx={12} cy={12} r={10} />
    <circle cx={12} cy={12} r={7.6} strokeDasharray="2 1.6" />
    {sign}
  </g>
);

/** A line drawing in one colour and width. */
const outline = (colour: string, width: number, drawing: ReactElement) => <g {...line(colour, width)}>{drawing}</g>;

/** The title type's radio mark: a brand ring with a dot when chosen, a grey ring otherwise. */
const headerType = (chosen: boolean) =>
  function HeaderType() {
    return chosen ? (
      <>
        <circle cx={12} cy={12} r={9} fill="none" stroke={BRAND} strokeWidth={1.6} />
        <circle cx={12} cy={12} r={5} fill={BRAND} />
      </>
    ) : (
      <circle cx={12} cy={12} r={9} fill="none" stroke="#cccccc" strokeWidth={1.6} />
    );
  };

/** The default-title switch: the knob on the right of a brand track when on, on the left of a grey one when off. */
const defaultSwitch = (on: boolean) =>
  function DefaultSwitch() {
    return (
      <>
        <rect x={1} y={6} width={22} height={12} rx={6} fill={on ? BRAND : '#dddddd'} />
        <circle cx={on ? 17 : 7} cy={12} r={4.6} fill="#fff" />
      </>
    );
  };

export const INVOICE_ICONS = {
  'lib/sources/images/ic_order_invoice.png': function OrderInvoice() {
    return sheet(<path d="M9 12h7M9 15.5h7M12.5 9.5v0" />);
  },
  'lib/sources/images/ic_invoice_list.png': function InvoiceList() {
    return sheet(<path d="M9 11.5h1M12 11.5h4M9 15h1M12 15h4M9 18h1M12 18h4" />);
  },
  'lib/sources/images/ic_invoice_header.png': function InvoiceHeader() {
    return sheet(
      <>
        <circle cx={12.5} cy={12.5} r={2.2} />
        <path d="M8.8 18.5a3.8 3.8 0 0 1 7.4 0" />
      </>,
    );
  },
  'lib/sources/images/ic_invoice_rules.png': function InvoiceRules() {
    return sheet(<path d="M10.5 11.5a2 2 0 1 1 2.6 1.9c-.6.2-.6.7-.6 1.3M12.5 17.5v.1" />);
  },
  'lib/sources/images/invoice_status_0.png': function StatusWaiting() {
    return stamp('#ff9500', <path d="M12 8.5V12l2.4 1.6" />);
  },
  'lib/sources/images/invoice_status_1.png': function StatusIssued() {
    return stamp('#34c759', <path d="m8.6 12.2 2.4 2.4 4.4-4.6" />);
  },
  'lib/sources/images/invoice_status_2.png': function StatusOther() {
    return stamp(GREY, <path d="m9.4 9.4 5.2 5.2M14.6 9.4l-5.2 5.2" />);
  },
  'lib/sources/images/invoice_time_select.png': function TimeSelect() {
    return outline(
      '#333333',
      1.6,
      <>
        <rect x={4} y={5.5} width={16} height={14.5} rx={2} />
        <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M8 14h2M14 14h2" />
      </>,
    );
  },
  'lib/sources/images/icon_menu.png': function Menu() {
    return outline('#666666', 1.8, <path d="M5 7h14M5 12h14M5 17h14" />);
  },
  'lib/sources/images/invoice_defalut_header.png': function DefaultBadge() {
    return (
      <>
        <rect x={1} y={5} width={22} height={14} rx={3} fill={BRAND} />
        <path d="m7 12.2 3 3 6.5-6.5" {...line('#fff', 2)} />
      </>
    );
  },
  'lib/sources/images/invoice_header_delete.png': function Delete() {
    return outline(GREY, 1.6, <path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10.5 10.5v6M13.5 10.5v6" />);
  },
  'lib/sources/images/invoice_header_type_s.png': headerType(true),
  'lib/sources/images/invoice_header_type_n.png': headerType(false),
  'lib/sources/images/icon_default_header_s.png': defaultSwitch(true),
  'lib/sources/images/icon_default_header_n.png': defaultSwitch(false),
} satisfies Record<string, () => ReactElement>;
