/*
 * Draws a customer as one tappable row, used by the list, the first-order section and the search
 * results. The optional `onTap` lets the search page tidy up before the detail opens.
 */
import type { CustomerModel } from '@/models/shop/CustomerModel';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import './customerView.css';

export interface CustomerViewProps {
  /**
   * Null draws nothing, so a caller may pass a customer it does not have yet.
   */
  readonly customer: CustomerModel | null;
  /** Runs before the detail opens. */
  readonly onTap?: () => void;
}

/** One customer's row: avatar, name and remark; a tap opens the customer's detail. */
export function CustomerView({ customer, onTap }: CustomerViewProps) {
  if (!customer) return null;
  return (
    <button
      type="button"
      className="qx-customer-view"
      onClick={() => {
        onTap?.();
        // A customer without an id cannot be opened: the row still runs `onTap`, then stays on the
        // page.
        if (customer.userId) ShopRouter.goCustomerDetailPage(customer.userId);
      }}
    >
      <QxUserInfoView
        style={QxUserInfoViewStyle.Small}
        avatar={customer.avatarUrl}
        name={customer.username}
        content={`备注：${customer.userRemarkName || '--'}`}
        backgroundColor={0xffffffff}
        padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
        right={<AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />}
      />
    </button>
  );
}
