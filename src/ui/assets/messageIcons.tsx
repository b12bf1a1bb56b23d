/** The message centre's icons: the three categories on coloured discs, the official service and "mark all read". */
import type { ReactElement } from 'react';
import { headset, line } from './iconShapes';

/** A category's disc with its white sign. */
const category = (disc: string, sign: ReactElement) => (
  <>
    <circle cx={12} cy={12} r={12} fill={disc} />
    <g {...line('#fff', 1.6)}>{sign}</g>
  </>
);

export const MESSAGE_ICONS = {
  'lib/sources/images/icon_message_system.png': function SystemMessage() {
    // The sign sets no colour or width of its own; category's group supplies them, as for the next
    // two icons.
    return category('#4d8dff', <path d="M8 15.5v-4a4 4 0 0 1 8 0v4l1.2 1.5H6.8zM10.8 18.5h2.4" />);
  },
  'lib/sources/images/icon_message_order.png': function OrderMessage() {
    return category('#ff9a2e', <path d="M7.5 6.5h9v11h-9zM9.8 9.5h4.4M9.8 12h4.4M9.8 14.5h2.6" />);
  },
  'lib/sources/images/icon_message_activity.png': function ActivityMessage() {
    // The box and its bow form one path, which returns to 12 10, where the ribbon crosses the lid,
    // so the bow stays tied to the box.
    return category(
      '#fe2b5f',
      <path d="M6.5 10h11v3h-11zM7.5 13v5h9v-5M12 10v8M12 10c-1.5-3-4.5-3-3.8-1S12 10 12 10s2.5-.5 3.8-1-2.3-2-3.8 1" />,
    );
  },
  'lib/sources/images/icon_message_qx.png': function OfficialService() {
    // This icon paints its own disc because headset is given its colour and width directly and
    // needs no group around it.
    return (
      <>
        <circle cx={12} cy={12} r={12} fill="#fe2b5f" />
        {headset('#fff', 'M5.5 12.5a6.5 6.5 0 0 1 13 0', 11.5, 'M18.5 17.5c0 1.3-1.8 2.2-4.5 2.2', 1.4)}
      </>
    );
  },
  'lib/sources/images/icon_message_delete.png': function MarkAllRead() {
    // The drawing is a tick with a short second stroke, despite the "delete" in the key.
    return <path d="M4 13.5 9 18.5 20 6.5M3.5 8.5l3 3" {...line('#999999', 1.8)} />;
  },
} satisfies Record<string, () => ReactElement>;
