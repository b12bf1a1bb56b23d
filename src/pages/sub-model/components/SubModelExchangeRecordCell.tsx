/*
 * Draws one exchange as a single button leading to its order. The bought goods and the gifts are
 * each cut down by firstLine to their first entry, so a long exchange takes no more room than a
 * short one. Missing values become empty text.
 */
import type { BuyMessage } from '@/models/card/BuyMessage';
import type { SubModelExchangeRecord } from '@/models/card/SubModelExchangeRecord';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { TimeUtil } from '@/utils/TimeUtil';
import './records.css';
import { QxLook } from '@/ui/look/QxLook';

/** "购买 A" (or "领取 A"), with "\n..." when more lines follow; nothing for no lines. */
export function firstLine(prefix: string, lines: readonly BuyMessage[] | null): string {
  if (!lines || lines.length === 0) return '';
  // With the prefix "购买 ", a lone A gives "购买 A", while A and B give "购买 A\n...". A first entry
  // without a name leaves just the prefix.
  return `${prefix}${lines[0]?.name ?? ''}${lines.length > 1 ? '\n...' : ''}`;
}

/** One exchange made with a card: store, time, goods bought and gifts; a tap opens its order. */
export function SubModelExchangeRecordCell({ record }: { readonly record: SubModelExchangeRecord }) {
  // A record without buyOrderSn still looks like a button, but its tap stops before the router is
  // called.
  return (
    <button
      type="button"
      className="qx-exchange-record"
      onClick={() => record.buyOrderSn && OrderRouter.goOrderDetailPage(record.buyOrderSn)}
    >
      <span className="qx-exchange-record__body">
        <span className="qx-exchange-record__head">
          <span className={`${QxLook.ellipsis} qx-exchange-record__store`}>{record.storeName ?? ''}</span>
          <span className="qx-exchange-record__time">
            {record.gmtCreate ? TimeUtil.getTimeFormat(record.gmtCreate) : ''}
          </span>
        </span>
        <span className="qx-exchange-record__lines">
          <span className="qx-exchange-record__bought">{firstLine('购买 ', record.buyMessage)}</span>
          <span className="qx-exchange-record__gifts">{firstLine('领取 ', record.giftMessage)}</span>
        </span>
      </span>
      <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
    </button>
  );
}
