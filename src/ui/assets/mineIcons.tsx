/** The user centre's icons: header settings, order shortcuts, services and the customer-service tiles. */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

/**
 * Used both as the line colour of the order shortcuts and as the disc colour of OnlineService, so
 * a change here recolours both.
 */
const BRAND = '#fe2b5f';

/** A round disc in a soft tint of the colour, behind a white drawing. */
const disc = (colour: string, body: ReactElement) => (
  <>
    <circle cx="12" cy="12" r="11" fill={colour} />
    {body}
  </>
);

export const MINE_ICONS = {
  'lib/sources/images/icon_setting_white.png': function SettingWhite() {
    // The outline is made of relative steps, pinned again at 12 20.5 and 3.5 12, so a changed step
    // shifts only the points up to the next pin. It is white without a disc and needs a coloured
    // header behind it.
    return (
      <g {...line('#fff', 1.6)}>
        <path d="M12 3.5l1.6 1.9 2.4-.5.8 2.3 2.3.8-.5 2.4 1.9 1.6-1.9 1.6.5 2.4-2.3.8-.8 2.3-2.4-.5L12 20.5l-1.6-1.9-2.4.5-.8-2.3-2.3-.8.5-2.4L3.5 12l1.9-1.6-.5-2.4 2.3-.8.8-2.3 2.4.5z" />
        <circle cx="12" cy="12" r="3" />
      </g>
    );
  },
  'lib/sources/images/order_wait_pay.png': function OrderWaitPay() {
    return (
      <g {...line(BRAND, 1.6)}>
        <rect x="3.5" y="6" width="17" height="12.5" rx="2" />
        <path d="M3.5 10h17M7 14.5h3.5" />
      </g>
    );
  },
  'lib/sources/images/order_wait_send.png': function OrderWaitSend() {
    // The inner edges meet at 12 11.5, and the upright runs 9 units down to 20.5, exactly the
    // box's lowest corner.
    return (
      <g {...line(BRAND, 1.6)}>
        <path d="M12 3.5l8 4v9l-8 4-8-4v-9z" />
        <path d="M4 7.5l8 4 8-4M12 11.5v9" />
      </g>
    );
  },
  'lib/sources/images/order_wait_receive.png': function OrderWaitReceive() {
    // The load and the cab share the edge at x 13.5 and the floor at y 16; a change to either has
    // to keep both.
    return (
      <g {...line(BRAND, 1.6)}>
        <path d="M2.5 7h11v9h-11zM13.5 10h4l3 3v3h-7z" />
        <circle cx="6.5" cy="17.5" r="1.7" />
        <circle cx="17" cy="17.5" r="1.7" />
      </g>
    );
  },
  'lib/sources/images/order_finished.png': function OrderFinished() {
    return (
      <g {...line(BRAND, 1.6)}>
        <path d="M6.5 3.5h8l3 3v13.5a.5.5 0 0 1-.5.5H6.5a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5z" />
        <path d="M9 13l2.2 2.2L15.5 11" />
      </g>
    );
  },
  'lib/sources/images/after_sales_service.png': function AfterSalesService() {
    // The first arc flag asks for the long way round, about 315 degrees. The gap left at the upper
    // right is where the arrowhead sits.
    return (
      <g {...line(BRAND, 1.6)}>
        <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
        <path d="M19.8 4.5v3.6h-3.6M9.5 12.2l1.8 1.8 3.4-3.6" />
      </g>
    );
  },
  'lib/sources/images/icon_customer_service.png': function CustomerService() {
    // The microphone arm starts at 16.9 16.2, the middle of the right ear's lower edge, so it
    // moves with that ear.
    return disc(
      '#ff8a65',
      <g {...line('#fff', 1.5)}>
        <path d="M7 13v-1.5a5 5 0 0 1 10 0V13" />
        <rect x="5.8" y="12.2" width="2.6" height="4" rx="1.2" />
        <rect x="15.6" y="12.2" width="2.6" height="4" rx="1.2" />
        <path d="M16.9 16.2c0 1.6-1.6 2.3-3.8 2.3" />
      </g>,
    );
  },
  'lib/sources/images/icon_invoice_manage.png': function InvoiceManage() {
    // The torn edge takes six steps of 1.5 units, 9 in all, which is the sheet's width; a wider
    // sheet needs more steps to close evenly.
    return disc(
      '#5b8cff',
      <g {...line('#fff', 1.5)}>
        <path d="M7.5 5.8h9v12.4l-1.5-1-1.5 1-1.5-1-1.5 1-1.5-1-1.5 1z" />
        <path d="M9.8 9.5h4.4M9.8 12.5h4.4" />
      </g>,
    );
  },
  'lib/sources/images/online_service.png': function OnlineService() {
    // Each dot is a stroke 0.01 long that shows as a dot only with round caps. The path does not
    // set them itself, so it depends on what line() gives the group.
    return disc(
      BRAND,
      <g {...line('#fff', 1.5)}>
        <path d="M6.5 8.5a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-4l-3 2.5v-2.5h0a2 2 0 0 1-2-2z" />
        <path d="M9.5 11h.01M12 11h.01M14.5 11h.01" strokeWidth={2} />
      </g>,
    );
  },
  'lib/sources/images/online_call.png': function OnlineCall() {
    // The receiver is a solid shape, so it sets its own fill and needs no line group.
    return disc(
      '#ff9d1c',
      <path
        d="M8.6 6.5l1.6 2.8-1.2 1.2a7 7 0 0 0 4.5 4.5l1.2-1.2 2.8 1.6-.7 2.1c-.2.5-.7.8-1.2.7A10 10 0 0 1 6.8 9.4c-.1-.5.2-1 .7-1.2z"
        fill="#fff"
      />,
    );
  },
} satisfies Record<string, () => ReactElement>;
