/** The icons of the after-sales pages, drawn in the asset table's 24 × 24 box. */
import { headset, line } from './iconShapes';

function stepMark(opacity: number) {
  return function StepMark() {
    return (
      <g opacity={opacity}>
        <circle cx={12} cy={12} r={9} fill="#ffffff" />
        <path d="m7.8 12.2 2.9 2.9 5.5-5.8" {...line('#fe2b5f', 2)} />
      </g>
    );
  };
}

export const AFTER_SALES_ICONS = {
  /** The add tile of a picture grid: a camera with a plus. */
  'lib/sources/images/icon_add_pic.png': function AddPicture() {
    return (
      <>
        <path
          d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5L9 5h6l1.5 2H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"
          {...line('#b4b4b4', 1.6)}
        />
        <path d="M12 10v6M9 13h6" {...line('#b4b4b4', 1.6)} />
      </>
    );
  },
  /** The platform's own mark beside its steps: a rounded square with a check. */
  'lib/sources/images/icon_after_sale_qx.png': function PlatformMark() {
    return (
      <>
        <rect x={2} y={2} width={20} height={20} rx={6} fill="#fe2b5f" />
        <path d="M7 12.5 10.5 16 17 8.5" {...line('#ffffff', 2)} />
      </>
    );
  },
  /** Customer service: a headset. */
  'lib/sources/images/icon_order_detail_online_server.png': function OnlineServer() {
    return headset('#333333', 'M5 14v-2a7 7 0 0 1 14 0v2', 13, 'M18.5 19v.5a2 2 0 0 1-2 2H13', 1.6);
  },
  'lib/sources/images/icon_after_sales_step_white.png': stepMark(1),
  'lib/sources/images/icon_after_sales_step_white_40.png': stepMark(0.4),
  // The return-parcel page's "添加" button.
  'lib/sources/images/icon_add_theme.png': function AddTheme() {
    return (
      <g {...line('#fe2b5f', 1.8)}>
        <circle cx={12} cy={12} r={9} />
        <path d="M12 8v8M8 12h8" />
      </g>
    );
  },
};
