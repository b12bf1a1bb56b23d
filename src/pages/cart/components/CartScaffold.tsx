import type { ReactNode } from 'react';
import { PagedList } from '@/core/PagedList';
import { useHolder } from '@/core/useHolder';
import type { CartDataBean } from '@/models/cart/CartDataBean';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { CartState } from '../CartState';
import { CartAppBar } from './CartAppBar';
import { CartBody } from './CartBody';
import { CartBottomBar } from './CartBottomBar';
import type { CartPageState } from './useCartPageState';

export interface CartScaffoldProps {
  readonly holder: CartState;
  readonly page: CartPageState;
  readonly title: string;
  readonly showLeading: boolean;
  /** The check-all box with its "全选". */
  readonly checkAll: ReactNode;
  /** The totals beside the settle button. */
  readonly totals: ReactNode;
  readonly settleText: string;
  /** The live room a SKU change belongs to; none for the mall cart. */
  readonly roomId?: string;
  /** The right end of every buyable group's header. */
  readonly groupTrailing?: ReactNode;
  /** "去逛逛" of the empty cart. */
  readonly onShop: () => void;
  /** Below the lines. */
  readonly children?: ReactNode;
}

/**
 * The cart's loads as the page's one-page list: its first load's states (loading, the error view with
 * "刷新") and the pull-down. A failed pull-down keeps the cart shown; the cart's own reloads (after an
 * edit, an order) update the holder directly.
 */
function cartLoads(holder: CartState): PagedList<CartDataBean> {
  return new PagedList<CartDataBean>({
    // The cart is one row, made from each answer; the fetch gives none without data.
    withoutData: 'empty',
    withoutRows: 'empty',
    pageSize: 1,
    fetch: async () => {
      const result = await holder.initNetData();
      if (!result.success) return { success: false, data: null, message: result.message };
      return { success: true, data: { rows: result.data ? [result.data] : [], hasNextPage: false } };
    },
  });
}

/** A cart's page: app bar with the edit switch, the lines, and the bottom bar of totals or deletion. */
export function CartScaffold({
  holder,
  page,
  title,
  showLeading,
  checkAll,
  totals,
  settleText,
  roomId,
  groupTrailing,
  onShop,
  children,
}: CartScaffoldProps) {
  const appBar = (
    <CartAppBar title={title} showLeading={showLeading} isEdit={page.isEdit} onToggleEdit={page.toggleEdit} />
  );
  const loads = useHolder(() => cartLoads(holder), { onReady: (l) => void l.refresh() });
  // Without a cart (its first load failed) there is nothing to settle: the error view stands alone.
  const bottomBar = loads.loadState.isError ? null : (
    <CartBottomBar
      checkAll={checkAll}
      isEdit={page.isEdit}
      onDeleteAll={() => void holder.deleteAll()}
      totals={totals}
      settleText={settleText}
      onSettle={() => void holder.preCheckOut()}
    />
  );
  const content = (
    <div className="qx-cart-list" {...page.bodyProps}>
      <CartBody
        holder={holder}
        longPressItem={page.longPressItem}
        onLongPress={page.onLongPress}
        onTap={page.onTap}
        onUpdateSku={(line) => page.onUpdateSku(line, roomId)}
        groupTrailing={groupTrailing}
        onShop={onShop}
      />
      {children}
    </div>
  );
  return (
    <PageScaffold appBar={appBar} bottomBar={bottomBar} className="qx-cart" scroll={false}>
      <QXPullRefresh controller={loads} onRefresh={() => loads.refresh()} empty={content}>
        {content}
      </QXPullRefresh>
    </PageScaffold>
  );
}
