/*
 * Renders one request as an article labelled with its number, followed by its goods lines and
 * buttons. Its state decides the buttons: a closed request offers deletion beside a filled details
 * button, any other only an outlined details button. Deleting is left to the caller, while the
 * details button opens the result page itself.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesStatus, AfterSalesStatusExtension } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { TPurchaseTag } from './TPurchaseTag';

/**
 * The states in which deletion is offered. A state that is not listed counts as open, so a new
 * final state must be added here to become deletable.
 */
const CLOSED = new Set([AfterSalesStatus.complete, AfterSalesStatus.failed, AfterSalesStatus.cancel]);

export interface AfterSalesItemProps {
  readonly bean: AfterSalesBean;
  /**
   * Reached only through the delete button, so it has no effect on an open request.
   */
  readonly onDelete?: (() => void) | null;
}

/** One request of the after-sales list: number, type and state, its lines and its actions. */
export function AfterSalesItem({ bean, onDelete }: AfterSalesItemProps) {
  const status = bean.getAfterSalesStatus();
  const closed = CLOSED.has(status);
  // Can be null, in which case the head leaves the type blank before the separator.
  const type = bean.getAfterSaleType();
  return (
    <article className="after-sales-item" aria-label={`单号：${bean.id ?? ''}`}>
      <div className="after-sales-item__head">
        <span className="after-sales-item__sn">{`单号：${bean.id ?? ''}`}</span>
        <TPurchaseTag kind={bean.kind} />
        <span className="after-sales-item__space" />
        <span>{type === null ? '' : AfterSaleTypeExtension.title(type)}</span>
        <span>{' | '}</span>
        <span className="after-sales-item__status">{AfterSalesStatusExtension.title(status)}</span>
      </div>
      {(bean.userAfterSaleItemsVOS ?? []).map((line, i) => (
        <OrderGoodsItem key={i} skuInfo={line} countAmount showPrice margin={{ top: 12 }} />
      ))}
      <div className="after-sales-item__divider" />
      <div className="after-sales-item__buttons">
        {closed && <OrderButton text="删除售后" outlined width={80} height={30} onTap={onDelete} />}
        <OrderButton
          text="查看详情"
          outlined={!closed}
          width={80}
          height={30}
          onTap={() => AfterSalesRouter.goToBeReceivedAfterSalesResultPage(bean.id ?? '')}
        />
      </div>
    </article>
  );
}
