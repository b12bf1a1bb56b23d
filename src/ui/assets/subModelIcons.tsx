/** The activity card page's icons in the asset table's 24 × 24 box: brand corners, reminder, speaker, records. */
import { line } from './iconShapes';

const GOLD = '#e9c27a';

/** A small corner flag with a two-character word. */
const corner = (from: string, word: string) =>
  function Corner() {
    return (
      <>
        <path d="M0 0h24v13a3 3 0 0 1-3 3H0z" fill={from} />
        <text x="12" y="11.4" fill="#fff" fontSize="8.6" fontWeight="600" textAnchor="middle" fontFamily="sans-serif">
          {word}
        </text>
      </>
    );
  };

export const SUB_MODEL_ICONS = {
  'lib/sources/images/icon_brand_qx_small.png': corner('#fe2b5f', '优选'),
  'lib/sources/images/icon_brand_pop_small.png': corner('#3b6fd8', '品牌'),
  /** A bell: the period's reminder. */
  'lib/sources/images/sub_remind.png': function SubRemind() {
    return (
      <g {...line('#8a5a2b', 1.6)}>
        <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
        <path d="M10 20.5a2 2 0 0 0 4 0" />
      </g>
    );
  },
  /** A speaker with two waves: the notice band. */
  'lib/sources/images/sub_voice.png': function SubVoice() {
    return (
      <g {...line(GOLD, 1.6)}>
        <path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4z" fill={GOLD} />
        <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
      </g>
    );
  },
  /** A list with a clock: the card's exchange records. */
  'lib/sources/images/sub_exchange_record.png': function SubExchangeRecord() {
    return (
      <g {...line('#5a3b22', 1.5)}>
        <rect x="4" y="3.5" width="13" height="17" rx="2" />
        <path d="M7.5 8h6M7.5 11.5h4" />
        <circle cx="17" cy="17" r="4" fill="#fff" />
        <path d="M17 15v2.2l1.4 1" />
      </g>
    );
  },
};
