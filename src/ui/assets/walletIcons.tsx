/** The store wallet's icons: the bank card, editing, the exchange rate and the two currencies. */
import { line } from './iconShapes';

/** A coin in the colour with its currency's letter. */
const coin = (colour: string, letter: string) => (
  <>
    <circle cx="12" cy="12" r="10" fill={colour} />
    <text x="12" y="16.5" fontSize="12" fontWeight="700" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
      {letter}
    </text>
  </>
);

/** The wallet's coin: a red disc with the yuan sign. */
const money = () => (
  <>
    <circle cx="12" cy="12" r="11" fill="#FE2B5F" />
    <path d="M8 6.5l4 5 4-5M12 11.5V18M8.5 12.5h7M8.5 15h7" {...line('#fff', 1.6)} />
  </>
);

/**
 * Maps an asset path to the function that draws it; the paths are plain lookup keys and must match
 * to the letter. Each function returns bare SVG shapes without an svg element, so whoever draws
 * them has to supply one with a coordinate box that suits shapes centred on 12, 12.
 */
export const WALLET_ICONS = {
  'lib/sources/images/icon_wallet_money_24.png': function WalletMoney24() {
    // Both money keys draw the same shapes, as vectors need no separate artwork for each size.
    return money();
  },
  'lib/sources/images/icon_wallet_money_40.png': function WalletMoney40() {
    return money();
  },
  'lib/sources/images/icon_withdraw_select.png': function WithdrawSelect() {
    // Later shapes paint over earlier ones, so the tick has to follow the disc.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#FE2B5F" />
        <path d="M7 12.5l3.2 3.2L17 9" {...line('#fff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_withdraw_nor.png': function WithdrawNor() {
    // The outline straddles the circle's edge: radius 11 plus half of 1.5 reaches 11.75 from the
    // centre.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#fff" stroke="#ccc" strokeWidth="1.5" />
        <circle cx="12" cy="12" r="4" fill="#ccc" />
      </>
    );
  },
  'lib/sources/images/icon_edit.png': function Edit() {
    return (
      <g {...line('#666', 1.6)}>
        <path d="M4 20h4L19 9l-4-4L4 16z" />
        <path d="M13 7l4 4" />
      </g>
    );
  },
  'lib/sources/images/icon_wallet_bankcard.png': function WalletBankcard() {
    return (
      <>
        <rect x="2" y="5" width="20" height="14" rx="2.5" fill="#FE2B5F" />
        <rect x="2" y="8.5" width="20" height="2.5" fill="#fff" opacity="0.85" />
        <rect x="5" y="14" width="6" height="2" rx="1" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/icon_wallet_exchangerate.png': function WalletExchangeRate() {
    // One path holds both arrows: the second M lifts the pen and starts the lower one, which runs
    // back to the left.
    return (
      <g {...line('#FE2B5F', 1.8)}>
        <path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" />
      </g>
    );
  },
  'lib/sources/images/icon_withdraw_aud.png': function WithdrawAud() {
    return coin('#2F80ED', 'A');
  },
  'lib/sources/images/icon_withdraw_cny.png': function WithdrawCny() {
    return coin('#E02020', '¥');
  },
};
