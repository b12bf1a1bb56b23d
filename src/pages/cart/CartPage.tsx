import { useEffect } from 'react';
import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CartBody } from './components/CartBody';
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
  const holder = useChangeNotifier(mallCart());
  const page = useCartPageState(holder, (line) => {
    if (line.spuId !== null) HomeRouter.goGoodsDetail(line.spuId);
  });
  useEffect(() => {
    void holder.initNetData();
  }, [holder]);
  const amounts = cartAmounts(holder.cartData);
  const appBar = (
    <QXVIAppBar
      title="购物袋"
      elevation={1}
      showLeading={showLeading}
      rightButtons={[
        <button key="edit" type="button" className="qx-cart-bar-button" onClick={page.toggleEdit}>
          {page.isEdit ? '完成' : '管理'}
        </button>,
      ]}
    />
  );
  const bottomBar = (
    <div className="qx-cart-bottom">
      <div className="qx-cart-bottom__all">
        <QxRoundCheckBox value={holder.isSelectAll} onChanged={(v) => void holder.selectAll(v)} label="全选" />
        <span className="qx-cart-bottom__all-text">全选</span>
      </div>
      {page.isEdit ? (
        <>
          <span className="qx-cart-bottom__spacer" />
          <button type="button" className="qx-cart-bottom__delete" onClick={() => void holder.deleteAll()}>
            删除商品
          </button>
        </>
      ) : (
        <>
          <div className="qx-cart-bottom__totals">
            <div>
              合计（不含税）：
              <GoodsFinalPriceWidget price={amounts.price} fontSize={15} color={0xffe8372d} />
            </div>
            <div className="qx-cart-bottom__small">
              <span>{amounts.tax}</span> <span>{amounts.discount}</span>
            </div>
          </div>
          <button type="button" className="qx-cart-bottom__settle" onClick={() => void holder.preCheckOut()}>
            结算({amounts.count})
          </button>
        </>
      )}
    </div>
  );
  return (
    <PageScaffold appBar={appBar} bottomBar={bottomBar} className="qx-cart">
      <div className="qx-cart-list" {...page.bodyProps}>
        <CartBody
          holder={holder}
          longPressItem={page.longPressItem}
          onLongPress={page.onLongPress}
          onTap={page.onTap}
          onUpdateSku={(line) => page.onUpdateSku(line)}
          onShop={() => AppRouter.goRootTabPage()}
        />
        <GuessCustomerFavor margin={8} title="精选好物" />
      </div>
    </PageScaffold>
  );
}

/** The cart on its route: with a back control. */
export function CartRoutePage() {
  return <CartPage showLeading />;
}
