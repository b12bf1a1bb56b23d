/**
 * The group purchases' icons: the two kinds of the kind sheet, its close button on a white ground, and the
 * empty list of pick-up addresses.
 */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

export const GROUP_PURCHASE_ICONS = {
  // Community: houses around a pick-up pin.
  'lib/sources/images/icon_activity_society_buy.png': function SocietyBuy() {
    return (
      <>
        <rect x="1" y="1" width="22" height="22" rx="6" fill="#fff1f4" />
        <g {...line('#fe2b5f', 1.4)}>
          <path d="M4.5 18.5v-5l3-2.5 3 2.5v5zM13.5 18.5v-5l3-2.5 3 2.5v5z" />
          <path d="M3.5 18.5h17" />
        </g>
        <path
          d="M12 4.2a2.6 2.6 0 0 0-2.6 2.6c0 1.9 2.6 4.4 2.6 4.4s2.6-2.5 2.6-4.4A2.6 2.6 0 0 0 12 4.2z"
          fill="#fe2b5f"
        />
        <circle cx="12" cy="6.8" r="0.9" fill="#fff" />
      </>
    );
  },
  // Ordinary: a group of buyers and a parcel on its way.
  'lib/sources/images/icon_activity_team_buy.png': function TeamBuy() {
    return (
      <>
        <rect x="1" y="1" width="22" height="22" rx="6" fill="#fff6e8" />
        <g {...line('#ff8a00', 1.4)}>
          <circle cx="9" cy="8" r="2.4" />
          <circle cx="15.5" cy="8.8" r="1.9" />
          <path d="M4.8 16.5c.5-2.6 2.1-4 4.2-4s3.7 1.4 4.2 4M13.6 12.6c.6-.3 1.2-.4 1.9-.4 1.8 0 3.1 1.2 3.6 3.3" />
          <path d="M5 19.3h14" />
        </g>
      </>
    );
  },
  'lib/sources/images/icon_close_grey_whitebg.png': function CloseGreyWhiteBg() {
    return (
      <>
        <circle cx="12" cy="12" r="10" fill="#fff" stroke="#e5e5e5" strokeWidth="1" />
        <path d="m8.5 8.5 7 7M15.5 8.5l-7 7" {...line('#999', 1.6)} />
      </>
    );
  },
  // Drawn in the current colour: the empty view tints it.
  'lib/sources/images/t_purchase_address_empty.png': function AddressEmpty() {
    return (
      <g {...line('currentColor', 1)}>
        <path d="M12 3a6 6 0 0 0-6 6c0 4.4 6 10.5 6 10.5S18 13.4 18 9a6 6 0 0 0-6-6z" />
        <circle cx="12" cy="9" r="2.2" />
        <path d="M6.5 21h11" />
      </g>
    );
  },
  // Between the group's two avatars: joined (a red link) or failed (a grey broken one).
  'lib/sources/images/t_purchase_order_success.png': function GroupJoined() {
    return (
      <g {...line('#fe2b5f', 1.8)}>
        <path d="M9.5 14.5 14.5 9.5" />
        <path d="M10.8 7.2 12.6 5.4a3.5 3.5 0 0 1 5 5l-1.8 1.8M13.2 16.8l-1.8 1.8a3.5 3.5 0 0 1-5-5l1.8-1.8" />
      </g>
    );
  },
  'lib/sources/images/t_purchase_order_failed.png': function GroupFailed() {
    return (
      <g {...line('#b3b3b3', 1.8)}>
        <path d="M10.8 7.2 12.6 5.4a3.5 3.5 0 0 1 5 5l-1.8 1.8M13.2 16.8l-1.8 1.8a3.5 3.5 0 0 1-5-5l1.8-1.8" />
        <path d="M4 4l2 2M20 20l-2-2" />
      </g>
    );
  },
  // The partner still to come: a dashed circle with a question mark.
  'lib/sources/images/t_purchase_order_avatar.png': function GroupPartnerWanted() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#f5f5f5" stroke="#ccc" strokeWidth="1" strokeDasharray="2 2" />
        <path d="M9.6 9.4a2.4 2.4 0 1 1 3.3 2.2c-.6.3-.9.8-.9 1.4v.6" {...line('#999', 1.6)} />
        <circle cx="12" cy="16.6" r="0.9" fill="#999" />
      </>
    );
  },
} satisfies Record<string, () => ReactElement>;
