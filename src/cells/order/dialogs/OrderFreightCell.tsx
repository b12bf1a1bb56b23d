import type { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PriceText } from '@/utils/PriceText';
import './orderDialogs.css';
import { QxLook } from '@/ui/look/QxLook';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface OrderFreightCellProps {
  readonly group: PreCheckOutFreightModel;
}

/** "小计：¥… / 运费：¥…" of one brand store, in the plain number text; a missing amount counts as 0. */
export function freightSummary(group: PreCheckOutFreightModel): string {
  return `小计：¥${PriceText.plain(group.popStorePrice ?? 0)} / 运费：¥${PriceText.plain(group.popStoreFreightAmount ?? 0)}`;
}

/** One brand store of the freight sheet: its name and sums over a grid of its goods pictures. */
export function OrderFreightCell({ group }: OrderFreightCellProps) {
  const skus = group.skuList ?? [];
  return (
    <section className="qx-freight-cell" aria-label={group.popStoreName ?? ''}>
      <div className="qx-freight-cell__head">
        <span className={`${QxLook.ellipsis} qx-freight-cell__name`}>{group.popStoreName ?? ''}</span>
        <span className="qx-freight-cell__sum">{freightSummary(group)}</span>
      </div>
      <div className="qx-freight-cell__divider" />
      <div className="qx-freight-cell__grid">
        {skus.map((sku, i) => (
          <div key={i} className={`qx-freight-cell__pic ${RATIO_BOX}`}>
            <QXNetworkImage url={sku?.skuUrl} width="100%" height="100%" fit="cover" />
          </div>
        ))}
      </div>
    </section>
  );
}
