import { TodayData, TodayDataExtension } from '@/models/shop/TodayData';
import type { StoreInfo } from '@/models/user/StoreInfo';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { NumUtil } from '@/utils/NumUtil';
import { QxLook } from '@/ui/look/QxLook';

/** A figure as received: the number's plain text (a whole real keeps ".0"), "--" when absent. */
export function todayValueText(member: TodayData, store: StoreInfo): string {
  const value = TodayDataExtension.valueOf(member, store);
  if (value === null) return '--';
  // The order count is an integer; the amounts are reals, printed as the screen prints a double.
  return member === TodayData.PayOrderNum ? String(value) : NumUtil.doubleText(value);
}

export interface TodayDataCardProps {
  readonly items: readonly TodayData[];
  readonly store: StoreInfo;
  readonly onEdit: () => void;
}

/** Today's chosen figures in one row of equal cells; "暂无展示数据" without any. */
export function TodayDataCard({ items, store, onEdit }: TodayDataCardProps) {
  return (
    <div className={`${QxLook.panel} qx-shop-today`}>
      <ExtenedWidget
        onTap={onEdit}
        className={QxLook.panelTitleRow}
        label="今日数据"
        padding={{ left: 12, right: 12 }}
        style={{ display: 'flex' }}
      >
        <span className={QxLook.panelTitle}>今日数据</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </ExtenedWidget>
      {items.length === 0 ? (
        <div className="qx-shop-today__empty">暂无展示数据</div>
      ) : (
        <div className="qx-shop-today__cells">
          {items.map((member, i) => (
            <div key={`${i}-${member}`} className="qx-shop-today__cell" style={{ width: `${100 / items.length}%` }}>
              <span className="qx-shop-today__value">{todayValueText(member, store)}</span>
              <span className="qx-shop-today__title">{TodayDataExtension.title(member)}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
