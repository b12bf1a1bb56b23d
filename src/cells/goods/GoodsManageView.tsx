/*
 * Draws one goods record as a management row that works in two modes. Normally a tap opens the
 * goods detail, and the share icon, shelf button and price button act on their own inside
 * TapBoundary wrappers. In selection mode those controls are not rendered and a tap reports the
 * opposite of the current selection. The row holds no state: the page owns the selection, the
 * shelf label and the shelf and price actions, and passes new props to change what is drawn.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import { PriceText } from '@/utils/PriceText';
import { TapBoundary } from './TapBoundary';
import './goodsCells.css';

/**
 * Both style objects live outside the component, so every render passes the same references.
 */
const ROW = { display: 'flex' } as const;
const NAME = { fontSize: 14 } as const;

export interface GoodsManageViewProps {
  /**
   * Required and never null here, so the row has no empty form; a caller must filter missing
   * records first.
   */
  readonly goods: GoodsSimpleModel;
  /** "下架" for goods on the shelf, "上架" otherwise; the page decides. */
  readonly shelfLabel: string;
  /**
   * Called without arguments, so the page has to bind the goods itself. Null leaves the button
   * visible but without a handler.
   */
  readonly onShelf?: (() => void) | null;
  readonly onPrice?: (() => void) | null;
  /** A tap in selection mode, with the new selection state. */
  readonly onSelect?: ((selected: boolean) => void) | null;
  /**
   * Decides what a tap means and which controls exist; the value of selected matters only while
   * this is true.
   */
  readonly selectMode?: boolean;
  readonly selected?: boolean;
  /**
   * Hides the share icon when false. Selection mode hides it as well, even when this is true.
   */
  readonly canShare?: boolean;
}

/** The share page of the goods; a visitor is led to the login page instead. */
function showPosterView(goods: GoodsSimpleModel): void {
  // Without an id there is no share page to open, so the tap ends here silently.
  if (goods.id !== null) HomeRouter.goGoodsSharePage(goods.id);
}

/**
 * The row of the store's goods management: picture, title with the share icon, trade, brand and tax
 * badges, the shop price ("¥99.0") and earning, the shelf button and "改价". In selection mode a tap
 * toggles the row's selection instead, and the share icon and buttons give way to the check mark.
 */
export function GoodsManageView({
  goods,
  shelfLabel,
  onShelf,
  onPrice,
  onSelect,
  selectMode = false,
  selected = false,
  canShare = true,
}: GoodsManageViewProps) {
  // One handler serves both modes, so the row itself never needs to be rebuilt differently for
  // selection.
  const tap = () => {
    // Sends the wanted state and changes nothing locally: with selected false the page receives
    // true, and the check mark follows only once the page passes selected back as true. Without
    // onSelect the tap does nothing, and it does not fall through to the detail page.
    if (selectMode) onSelect?.(!selected);
    else if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
  };
  // Stock other than exactly 1 marks the picture as sold out, so a null value is marked too. The
  // title gets the Null brand tag because the brand badge is drawn in the badge line below it. The
  // tax badge needs includeTax and a tradeType other than 2: type 1 with tax shows it, type 2 with
  // tax does not.
  return (
    <ExtenedWidget padding={12} className="qx-goods-manage" color={WHITE} borderRadius={8} style={ROW} onTap={tap}>
      {selectMode ? (
        <span className="qx-goods-manage__check" role="checkbox" aria-checked={selected}>
          <AssetImage
            asset={
              selected
                ? 'lib/sources/images/icon_cart_checkbox_true.png'
                : 'lib/sources/images/icon_cart_checkbox_false.png'
            }
            width={18}
            height={18}
          />
        </span>
      ) : null}
      <QXGoodsStatusWidget soldOut={goods.inStock !== 1} radius={52}>
        <QXNetworkImage url={goods.thumbnailImg} width={120} height={120} className="qx-goods-manage__picture" />
      </QXGoodsStatusWidget>
      <div className="qx-goods-manage__info">
        <div className="qx-goods-manage__head">
          <LabelTitleWidget text={goods.name} tag={QxGoodsBrandTagEnum.Null} textStyle={NAME} />
          {!selectMode && canShare ? (
            <TapBoundary>
              <ExtenedWidget padding={0} label="分享" onTap={() => showPosterView(goods)}>
                <AssetImage asset="lib/sources/images/icon_share_black.png" width={24} height={24} />
              </ExtenedWidget>
            </TapBoundary>
          ) : null}
        </div>
        <div className="qx-goods-manage__tags">
          <span className="qx-goods-manage__badges">
            <QXGoodsTag tag={goods.getGoodsTradeTypeTag} />
            <QXGoodsBrandTag tag={goods.getQxGoodsBrandTagEnum} style={TagStyle.Normal} />
            {goods.includeTax && goods.tradeType !== 2 ? <QXGoodsTag tag={GoodsTag.IncludeTax} /> : null}
          </span>
          <span className="qx-goods-manage__price">{PriceText.plainPrice(goods.storePrice)}</span>
        </div>
        <div className="qx-goods-manage__profit">
          <span> </span>
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        </div>
        {selectMode ? null : (
          <TapBoundary className="qx-goods-manage__buttons">
            <ExtenedWidget padding={0} className="qx-goods-manage__shelf" borderRadius={2} onTap={onShelf ?? undefined}>
              {shelfLabel}
            </ExtenedWidget>
            <QXGridentButton
              width={80}
              height={30}
              radius={2}
              enabled
              text="改价"
              textStyle={{ color: '#fff', fontSize: 12, fontWeight: 500 }}
              onTap={onPrice ?? undefined}
            />
          </TapBoundary>
        )}
      </div>
    </ExtenedWidget>
  );
}
