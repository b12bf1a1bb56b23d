/*
 * Shows the store's operations as a grid of tappable entries, each handing its own operation back
 * through the callback. The after-sales entry, found by its title, also carries the count badge.
 * The card keeps no state: operations, count and tap handler come in as props.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { BadgeView } from '@/ui/badge/BadgeView';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import type { ShopOperation } from '../shopOperations';
import { QxLook } from '@/ui/look/QxLook';

/** The entry that carries the count of after-sales cases waiting for review. */
const AFTER_SALES = '售后管理';

export interface UsualOperationsCardProps {
  /**
   * Titles must be unique, as they serve as React keys, and one equal to the after-sales title
   * gets the badge.
   */
  readonly operations: readonly ShopOperation[];
  /**
   * Null is handed to the badge as 0, so a missing count and a count of zero look alike.
   */
  readonly reviewedCount: number | null;
  readonly onOpen: (operation: ShopOperation) => void;
}

/** "常用应用": the store-management entries, four a row, each its icon over its title. */
export function UsualOperationsCard({ operations, reviewedCount, onOpen }: UsualOperationsCardProps) {
  return (
    <div className={`${QxLook.panel} qx-shop-ops`}>
      <div className={QxLook.panelTitleRow}>
        <span className={QxLook.panelTitle}>常用应用</span>
      </div>
      <div className="qx-shop-ops__grid">
        {operations.map((op) => (
          <ExtenedWidget key={op.title} onTap={() => onOpen(op)} className="qx-shop-ops__item" label={op.title}>
            <span className="qx-shop-ops__icon">
              <AssetImage asset={op.icon} width={36} height={36} />
              {op.title === AFTER_SALES && (
                <span className="qx-shop-ops__badge">
                  <BadgeView count={reviewedCount ?? 0} />
                </span>
              )}
            </span>
            <span className="qx-shop-ops__title">{op.title}</span>
          </ExtenedWidget>
        ))}
      </div>
    </div>
  );
}
