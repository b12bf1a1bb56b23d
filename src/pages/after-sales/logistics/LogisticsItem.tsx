import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface LogisticsItemProps {
  /** Counted from 0; the card shows it from 1. */
  readonly index: number;
  readonly trackingNo: string | null;
  readonly logisticsName: string | null;
  readonly onDelete: () => void;
}

/** One return parcel: its number in the list, tracking number and carrier, with a delete icon. */
export function LogisticsItem({ index, trackingNo, logisticsName, onDelete }: LogisticsItemProps) {
  const title = `物流信息${index + 1}`;
  return (
    <section className="as-logistics-item" aria-label={title}>
      <div className="as-logistics-item__head">
        <span>{title}</span>
        <ExtenedWidget label={`删除${title}`} onTap={onDelete} extendWidth={8}>
          <AssetImage asset="lib/sources/images/icon_order_delete.png" width={16} height={16} />
        </ExtenedWidget>
      </div>
      <div className="as-logistics-item__body">
        <p>{`物流单号：${trackingNo ?? ''}`}</p>
        <p>{`物流公司：${logisticsName ?? ''}`}</p>
      </div>
    </section>
  );
}
