/*
 * Stacks the goods detail's sections over one GoodsDetailProvider, which holds the goods, the
 * chosen SKU and the suggestions. The holder requests the goods once it is ready; until they
 * arrive the scaffold gets the load state, and a retry repeats the same request. Sections report
 * taps to the holder, and the selector writes its choice back there too, so its next opening
 * starts from the SKU last saved.
 */
import { useHolder } from '@/core/useHolder';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { BottomListView } from '@/pages/goods-detail/components/BottomListView';
import { ExpressInfoView } from '@/pages/goods-detail/components/ExpressInfoView';
import { GoodsBrandView2 } from '@/pages/goods-detail/components/GoodsBrandView2';
import { GoodsDetailView } from '@/pages/goods-detail/components/GoodsDetailView';
import { GoodsInfoView } from '@/pages/goods-detail/components/GoodsInfoView';
import { GoodsMaterialView } from '@/pages/goods-detail/components/GoodsMaterialView';
import { SkuListView } from '@/pages/goods-detail/components/SkuListView';
import { GoodsDetailProvider } from '@/pages/goods-detail/GoodsDetailProvider';
import { showSkuSelector } from '@/services/goods-selector/showGoodsSelector';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './devGoodsDetailSections.css';

export interface DevGoodsDetailSectionsPageProps {
  readonly spuId: string;
}

/**
 * The buttons appear in this order, and the labels are also their React keys, so each must be
 * different.
 */
const MODES: readonly [string, SkuSelectorMode][] = [
  ['加购', SkuSelectorMode.AddCart],
  ['购买', SkuSelectorMode.Buy],
  ['换规格', SkuSelectorMode.UpdateSku],
  ['代客', SkuSelectorMode.Valet],
];

/**
 * Development page: the goods detail's sections on one sandbox goods, as the detail page stacks them, and
 * the SKU selector in each of its modes.
 */
export function DevGoodsDetailSectionsPage({ spuId }: DevGoodsDetailSectionsPageProps) {
  const holder = useHolder(() => new GoodsDetailProvider(), { onReady: (h) => void h.requestData(spuId) });
  const goods = holder.detailModel;
  const openSelector = (mode: SkuSelectorMode) => {
    // The mode buttons are drawn only once there are goods; the check also narrows the type for
    // goods.id below.
    if (!goods) return;
    void showSkuSelector({
      mode,
      spuId: goods.id,
      skuId: holder.skuModel?.id ?? null,
      // The choice is saved whatever the mode, while the toast is for a changed SKU only. A
      // missing SKU is passed on as it is, and the toast then ends after 已换为.
      onSelect: (sku) => {
        holder.saveSkuSelect(sku);
        if (mode === SkuSelectorMode.UpdateSku) ToastUtil.showToast(`已换为${sku?.name ?? ''}`);
      },
      // Only reports the choice and leaves the holder's SKU alone: two of a SKU named "红色" read
      // 代客下单：红色 × 2.
      onValet: (choice) => ToastUtil.showToast(`代客下单：${choice.sku.name ?? ''} × ${choice.amount}`),
      onAddCartSuccess: () => ToastUtil.showToast('添加购物车成功'),
    });
  };
  // Once goods are present no load state is passed, so a later refresh does not put a loading or
  // error state over the sections. The brand and material sections are left out when the goods
  // lack their data, and refreshing the suggestions starts again at page 1.
  return (
    <PageScaffold
      title="商品详情分区"
      state={goods ? undefined : holder.loadState}
      onRetry={() => void holder.requestData(spuId)}
      className="dev-goods-sections"
    >
      {goods && (
        <>
          <div className="dev-goods-sections__modes" role="group" aria-label="规格弹窗">
            {MODES.map(([label, mode]) => (
              <button key={label} type="button" onClick={() => openSelector(mode)}>
                {label}
              </button>
            ))}
          </div>
          <SkuListView
            provider={holder}
            onSpuImageTap={() => holder.onClickSpuImage()}
            onSkuTap={(i) => holder.switchSkuIndex(i)}
            onTabControllerCreated={(c) => holder.saveSkuTabController(c)}
          />
          <GoodsInfoView
            provider={holder}
            onSpuSwitch={(i) => holder.switchSpuIndex(i)}
            onRefresh={() => void holder.refreshGoodDetail()}
          />
          <ExpressInfoView provider={holder} roomId={holder.roomId} onSkuSelected={(s) => holder.saveSkuSelect(s)} />
          {goods.popStoreInfo && <GoodsBrandView2 storeInfo={goods.popStoreInfo} />}
          {goods.articleInfo && <GoodsMaterialView articleInfo={goods.articleInfo} />}
          <GoodsDetailView description={goods.description} />
          <BottomListView
            goodsList={holder.suggestGoodsList}
            onRefresh={() => void holder.getSuggestGoods({ initPage: 1 })}
          />
        </>
      )}
    </PageScaffold>
  );
}
