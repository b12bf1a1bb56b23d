/** The card wallet's icons in the asset table's 24 × 24 box: the record stamps, the exchange arrow and the sheet's close. */
import { line } from './iconShapes';

/** A round ink stamp, slightly turned, with its two-character word. */
const stamp = (ink: string, word: string) =>
  function Stamp() {
    return (
      <g transform="rotate(-18 12 12)">
        <circle cx="12" cy="12" r="10.6" fill="none" stroke={ink} strokeWidth="1" />
        <circle cx="12" cy="12" r="8.8" fill="none" stroke={ink} strokeWidth="0.5" />
        <text
          x="12"
          y="14.1"
          fill={ink}
          fontSize="5.6"
          fontWeight="600"
          textAnchor="middle"
          fontFamily="'PingFang SC','Noto Sans CJK SC',sans-serif"
        >
          {word}
        </text>
      </g>
    );
  };

export const CARD_ICONS = {
  'lib/sources/images/icon_card_got.png': stamp('#e0a44a', '已领取'),
  'lib/sources/images/icon_card_took.png': stamp('#7c93c9', '已被领'),
  'lib/sources/images/icon_exchanged_text.png': stamp('#fe2b5f', '已兑换'),
  'lib/sources/images/icon_card_invalid.png': stamp('#9b9b9b', '已失效'),
  /** Two arrows passing each other: a card turned into goods. */
  'lib/sources/images/icon_card_exchange.png': function CardExchange() {
    return (
      <g {...line('#b68b5a', 1.6)}>
        <path d="M4 9h15l-3.5-3.5M20 15H5l3.5 3.5" />
      </g>
    );
  },
  /** A white ring with a cross, under a full-screen sheet. */
  'lib/sources/images/icon_close_white.png': function CloseWhite() {
    return (
      <g {...line('#ffffff', 1.4)}>
        <circle cx="12" cy="12" r="10" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
      </g>
    );
  },
};
