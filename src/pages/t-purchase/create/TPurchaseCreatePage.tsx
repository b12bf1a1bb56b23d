/*
 * Draws the goods a new group purchase can be made of and turns taps into calls on the provider,
 * which holds the sort, the batch mode, the selection and the rules text. The sort bar's map goes
 * to the provider, which reloads the list under it; pulling down and reaching the end go through
 * the provider to the same list. Outside batch mode a row's action publishes that goods; in batch
 * mode it adds or removes it, and the float button leads on to publishing.
 */
import { TPurchaseFloatButton } from '@/cells/t-purchase/TPurchaseFloatButton';
import { TPurchaseProductView } from '@/cells/t-purchase/TPurchaseProductView';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { PurchaseProductsStatus } from '@/models/t-purchase/PurchaseProductsStatus';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { TPurchaseCreateProvider } from './TPurchaseCreateProvider';
import { TPurchaseSortView } from './TPurchaseSortView';
import './tPurchaseCreatePage.css';

const TIP =
  '活动发布成功后，48小时后自动结束。（可手动提前结束）\n' +
  '同一时间内同一个商品不能重复发起活动，批量发起将默认取当前小店的价格（不可加价）。';

/**
 * Selection is matched by id, so a goods loaded again after a sort change still counts as chosen.
 * In batch mode with goods 7 chosen, row 7 gets SelectCancel and the others Select.
 */
function rowStatus(m: TPurchaseCreateProvider, goods: GoodsSimpleModel): PurchaseProductsStatus {
  if (!m.batchMode) return PurchaseProductsStatus.CreateEnable;
  return m.productIsSel(goods) ? PurchaseProductsStatus.SelectCancel : PurchaseProductsStatus.Select;
}

/**
 * "新建团购": the goods a group purchase of the kind may be made of, in the sort bar's order; one goods is
 * published at once with "发起团购", several are chosen in batch mode and published together.
 */
export function TPurchaseCreatePage({ type }: { type: string }) {
  const m = useHolder(() => new TPurchaseCreateProvider(type), { onReady: (h) => h.start() });
  useChangeNotifier(m.list);
  // The text is read when the button is tapped, so the dialog shows the latest rules received;
  // until an answer arrives the message is empty.
  const rules = (
    <button
      type="button"
      className="tpurchase-create__rules"
      onClick={() => ToastUtil.showModalDialogWithoutCancelBtn('', { message: m.ruleText })}
    >
      活动规则
    </button>
  );
  // The index in the item key keeps keys distinct when a goods turns up twice, as 11-0 and 11-10.
  // The float button's first tap turns batch mode on and later ones go to the next step, as the
  // mode is not switched off again.
  return (
    <PageScaffold
      className="tpurchase-create"
      scroll={false}
      appBar={<QXVIAppBar title="新建团购" rightButtons={[rules]} />}
    >
      <div className="tpurchase-create__body">
        <QxWarningView style={WarningStyle.Blue} text={TIP} expanded />
        <TPurchaseSortView onChanged={(params) => void m.changeSort(params)} />
        <div className="tpurchase-create__list">
          <QXPullRefresh<GoodsSimpleModel>
            controller={m.list}
            onRefresh={() => m.refresh()}
            onLoading={() => m.loadMore()}
            padding={{ top: 10, bottom: 64 }}
            empty={<QXEmptyView type={EmptyViewType.Normal} text="暂无数据" />}
            computeItemKey={(i, g) => `${String(g.id)}-${i}`}
            itemContent={(_, goods) => (
              <TPurchaseProductView
                status={rowStatus(m, goods)}
                goods={goods}
                onAction={() => (m.batchMode ? m.addToProductList(goods) : m.publishOne(goods))}
              />
            )}
          />
        </div>
        <TPurchaseFloatButton
          text={m.batchMode ? '下一步' : '批量发起'}
          onTap={() => (m.batchMode ? m.nextStep() : m.changeMode())}
        />
      </div>
    </PageScaffold>
  );
}
