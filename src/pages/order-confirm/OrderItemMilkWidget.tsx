/*
 * Renders the goods line of a virtual card from a cart line and the voucher attached to it. The
 * voucher supplies the validity dates, which are formatted for display, and the usage
 * instructions; the cart line supplies picture, name, count, price and gifts.
 */
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { ConfirmGiftRow } from './components/ConfirmGiftRow';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/**
 * A text that the formatter throws on is shown as it came, and null as nothing, so one bad date
 * does not break the rendering of the whole page.
 */
function day(text: string | null): string {
  try {
    return TimeUtil.getTimeFormat(text, TimeFormat.yyyyMMdd_EN);
  } catch {
    return text ?? '';
  }
}

/** One usage instruction of a virtual card. */
export function MilkInstructions({ text }: { readonly text: string | null }) {
  return (
    <div className="milk-line__instruction">
      <AssetImage asset="lib/sources/images/icon_card_instruction.png" width={14} height={14} />
      <span>{text ?? ''}</span>
    </div>
  );
}

/** The goods line of a virtual card: picture, name and count, validity, price, instructions and gifts. */
export function OrderItemMilkWidget({ line }: { readonly line: CartInfoBean }) {
  // May be missing: the validity and the instructions then drop out, while the rest of the line is
  // still drawn.
  const voucher = line.cardVoucher;
  // Needs both ends; with just a start or just an end the validity line is left out.
  const validity =
    voucher?.effectStartAt && voucher.effectEndAt
      ? `有效期：${day(voucher.effectStartAt)} 至 ${day(voucher.effectEndAt)}`
      : null;
  return (
    <div className="milk-line">
      <div className={`milk-line__pic ${RATIO_BOX}`}>
        <QXNetworkImage url={line.skuPic} width="100%" height="100%" fit="cover" />
      </div>
      <div className="milk-line__title">
        <span>{`${line.skuName ?? ''} ×${line.amount ?? ''} `}</span>
        <QXGoodsTag tag={line.getGoodsTradeTypeTag} />
      </div>
      {validity && <div className="milk-line__validity">{validity}</div>}
      <div className="milk-line__price">¥{line.price ?? ''}</div>
      <div className="milk-line__separator">
        <span />
        虚拟卡使用说明
        <span />
      </div>
      {(voucher?.legal ?? []).map((legal, i) => (
        <MilkInstructions key={i} text={legal.detail} />
      ))}
      {(line.giftList ?? []).map((gift, i) => (
        <ConfirmGiftRow key={`${String(gift.skuId)}-${i}`} gift={gift} />
      ))}
    </div>
  );
}
