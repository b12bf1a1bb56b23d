/*
 * Lets the buyer choose which lines of an order to claim and how many pieces of each. One holder
 * loads the packages and keeps the ticks, counts, total and chosen package; the widgets only
 * report changes to it by index. The apply button reads that selection and opens the type choice
 * with it.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { useHolder } from '@/core/useHolder';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { OrderBoxDecoration } from '@/ui/theme/OrderBoxDecoration';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { AfterSaleProvider } from './AfterSaleProvider';
import { AfterSalesGoodsItem } from './components/AfterSalesGoodsItem';
import './afterSales.css';

export interface ToBeReceivedApplyForPageProps {
  readonly orderSn: string;
  /** An activity order: going back to after-sales resets the activity's period. */
  readonly isSubModel: boolean;
}

/**
 * The holder finds a package by its position in packageList and a line by its position in
 * orderDetailList. Both must therefore be drawn unfiltered and in the holder's order; sorting or
 * skipping entries here would tick or recount a different line.
 */
function PackageWidgets({ holder, pkg, index }: { holder: AfterSaleProvider; pkg: SubOrderListInfo; index: number }) {
  const lines = pkg.orderDetailList ?? [];
  // A package without lines draws nothing, not even its select-all head, but it still takes up its
  // index, so the packages after it keep matching the holder.
  if (lines.length === 0) return null;
  return (
    <section className="after-sales-package" aria-label={pkg.parcelName ?? ''}>
      <div className="after-sales-package__head">
        <QxRoundCheckBox
          value={holder.allSelected(index)}
          label={`${pkg.parcelName ?? ''}全选`}
          onChanged={(v) => holder.selectAllByPackageIndex(index, v)}
        />
        <span>{pkg.parcelName ?? ''}</span>
      </div>
      {lines.map((line, i) => (
        <AfterSalesGoodsItem
          key={`${String(line.skuId)}-${i}`}
          line={line}
          isSelected={line.isSelected}
          onSelect={(v) => holder.selectByItemIndex(index, i, v)}
          onCountChanged={(n) => holder.changeAccountByItemIndex(index, i, n)}
        />
      ))}
    </section>
  );
}

/** The first step of an after-sales application of shipped goods: lines of one package and their pieces. */
export function ToBeReceivedApplyForPage({ orderSn, isSubModel }: ToBeReceivedApplyForPageProps) {
  const m = useHolder(() => new AfterSaleProvider(), {
    onReady: (h) => void h.getOptionalAfterOrder(orderSn, isSubModel),
  });
  // Without packages both the choice and the bottom bar are left out, and the page shows what the
  // scaffold makes of the load state.
  const shown = m.packageList.length > 0;

  const apply = () => {
    // A missing chosen package means that nothing is ticked; the total in the bottom bar uses the
    // same test to show a plain 0.
    const chosen = m.selectSubOrderListInfo;
    if (!chosen) {
      ToastUtil.showToast('请先选择商品');
      return;
    }
    // The holder's order number comes first; the route's stands in only when the holder has none.
    AfterSalesRouter.goAfterSalesTypeSelectPage(m.orderSn ?? orderSn, m.selectCount, m.selectPrice, chosen);
  };

  const bottom = shown ? (
    <>
      {m.remindText !== '' && <p className="after-sales-remind">{m.remindText}</p>}
      <div className="after-sales-bottom" style={OrderBoxDecoration.bottomShadowBoxDecoration}>
        <span className="after-sales-bottom__count">{`已选(${m.selectCount})`}</span>
        <span className="after-sales-bottom__total">
          总计：<b>{m.selectSubOrderListInfo ? NumUtil.doubleText(m.selectPrice) : '0'}</b>
        </span>
        <OrderButton text="申请售后" width={100} height={36} radius={18} fontSize={14} onTap={apply} />
      </div>
    </>
  ) : undefined;

  return (
    <PageScaffold
      title="申请售后"
      state={m.loadState}
      onRetry={() => void m.getOptionalAfterOrder(orderSn, isSubModel)}
      bottomBar={bottom}
    >
      {shown && (
        <div className="after-sales-choice" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          {m.packageList.map((pkg, i) => (
            <PackageWidgets key={`${pkg.subOrderSn ?? ''}-${i}`} holder={m} pkg={pkg} index={i} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
