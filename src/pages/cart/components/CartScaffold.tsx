import type { ReactNode } from 'react';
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
  const bottomBar = (
    <CartBottomBar
      checkAll={checkAll}
      isEdit={page.isEdit}
      onDeleteAll={() => void holder.deleteAll()}
      totals={totals}
      settleText={settleText}
      onSettle={() => void holder.preCheckOut()}
    />
  );
  return (
    <PageScaffold appBar={appBar} bottomBar={bottomBar} className="qx-cart">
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
    </PageScaffold>
  );
}
