/*
 * Shows the mall cart by joining its holder to the scaffold it shares its layout with. The holder
 * notifies after each applied answer, the page renders again, and the amounts are worked out anew
 * from the holder's data. Selection changes go back to the holder as requests, so a tick box
 * changes only with the reload that follows.
 */
import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { CartScaffold } from './components/CartScaffold';
import { cartAmounts } from './components/cartAmounts';
import { useCartPageState } from './components/useCartPageState';
import { mallCart } from './mallCart';
import './cart.css';

export interface CartPageProps {
  /** The app bar's back control: shown on the cart route, not in the root tab. */
  readonly showLeading: boolean;
}

/** The mall cart ("购物袋"): the lines by group, selection, edits, deletions, totals and settlement. */
export function CartPage({ showLeading }: CartPageProps) {
  // Subscribes the page to the holder; without it, answers would arrive but nothing would be drawn
  // again.
  const holder = useChangeNotifier(mallCart());
  // A line without a `spuId` has no goods page to open, so a tap on it does nothing.
  const page = useCartPageState(holder, (line) => {
    if (line.spuId !== null) HomeRouter.goGoodsDetail(line.spuId);
  });
  // The data is null until the first answer; the amounts then read as zero, with "结算(0)" on the
  // button.
  const amounts = cartAmounts(holder.cartData);
  return (
    <CartScaffold
      holder={holder}
      page={page}
      title="购物袋"
      showLeading={showLeading}
      checkAll={
        <div className="qx-cart-bottom__all">
          <QxRoundCheckBox value={holder.isSelectAll} onChanged={(v) => void holder.selectAll(v)} label="全选" />
          <span className="qx-cart-bottom__all-text">全选</span>
        </div>
      }
      totals={
        <>
          <div>
            合计（不含税）：
            <GoodsFinalPriceWidget price={amounts.price} fontSize={15} color={0xffe8372d} />
          </div>
          <div className="qx-cart-bottom__small">
            <span>{amounts.tax}</span> <span>{amounts.discount}</span>
          </div>
        </>
      }
      settleText={`结算(${amounts.count})`}
      onShop={() => AppRouter.goRootTabPage()}
    >
      <GuessCustomerFavor margin={8} title="精选好物" />
    </CartScaffold>
  );
}

/** The cart on its route: with a back control. */
export function CartRoutePage() {
  return <CartPage showLeading />;
}
