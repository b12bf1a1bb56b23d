import { useReducer, type ReactNode } from 'react';
import type { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { QxLook } from '@/ui/look/QxLook';

/** The arrow of a folding row: down while open, up while closed, turning in 200 ms. */
function Arrow({ open }: { open: boolean }) {
  return (
    <span className="qx-offset__arrow" style={{ transform: `rotate(${open ? 90 : -90}deg)` }}>
      <AssetImage asset="lib/sources/images/arrow_right_black.png" width={14} height={14} />
    </span>
  );
}

/** The children of a folding row, faded and sized in over 500 ms; nothing while closed. */
function Fold({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={`qx-offset__fold ${open ? 'qx-offset__fold--open' : ''}`} aria-hidden={!open}>
      {open ? children : null}
    </div>
  );
}

const day = (text: string | null) => TimeUtil.getTimeFormat(text, TimeFormat.yyyyMMdd_EN2);

/** The orders of an entry. */
function buildSecondList(entry: OffsetItemModel) {
  return (
    <div className="qx-offset__orders">
      {entry.details.map((order, i) => (
        <div key={`${order.orderSn ?? ''}-${i}`} className="qx-offset__order">
          <div className="qx-offset__line">
            <span>订单号：{order.orderSn ?? ''}</span>
            <span className="qx-offset__tag">抵扣物业费：¥{order.amountAsFixed}</span>
          </div>
          <div className="qx-offset__line qx-offset__line--grey">
            <span className={`${QxLook.ellipsis} qx-offset__sku`}>{order.skuName ?? ''}</span>
            <span>{day(order.date)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * One verification record: its date and total over its entries, which fold open one by one to their
 * orders. The open state lives in the records themselves, so a reload opens the records and closes the
 * entries again.
 */
export function OffsetRecordCell({ record }: { record: OffsetItemModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const toggle = (node: OffsetItemModel) => {
    node.expanded = !node.expanded;
    rebuild();
  };
  return (
    <div className="qx-offset__record">
      <button type="button" className="qx-offset__head" aria-expanded={record.expanded} onClick={() => toggle(record)}>
        <span>{record.date ?? ''}</span>
        <span className="qx-offset__total">核销总额：¥{record.amountAsFixed}</span>
        <Arrow open={record.expanded} />
      </button>
      <Fold open={record.expanded}>
        <div className="qx-offset__entries">
          {record.details.map((entry, i) => (
            <div key={i} className="qx-offset__entry">
              <button
                type="button"
                className="qx-offset__entry-head"
                aria-expanded={entry.expanded}
                onClick={() => toggle(entry)}
              >
                <span>{entry.name ?? ''}</span>
                <span className="qx-offset__entry-amount">
                  核销：¥{entry.amountAsFixed}
                  <Arrow open={entry.expanded} />
                </span>
              </button>
              <div className="qx-offset__line qx-offset__line--grey">
                <span>备注：{entry.memo ?? '无'}</span>
                <span>{day(entry.date)}</span>
              </div>
              <Fold open={entry.expanded}>{buildSecondList(entry)}</Fold>
            </div>
          ))}
        </div>
      </Fold>
    </div>
  );
}
