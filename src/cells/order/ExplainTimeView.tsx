import { GoodsType } from '@/models/order/GoodsType';
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import './orderCells.css';

export interface ExplainTimeViewProps {
  readonly goodsType: GoodsType;
}

/** The delivery-notes link of a goods type: title (with its leading space) and page; none for cards. */
export function explainTimeLink(goodsType: GoodsType): { title: string; url: string } | null {
  if (goodsType === GoodsType.card) return null;
  if (goodsType === GoodsType.cycle) {
    return { title: ' 周期发货说明', url: `${BuildSettings.h5BaseUrl}order/milkexplaintime?whereFrom=app` };
  }
  return { title: ' 发货说明', url: `${BuildSettings.h5BaseUrl}order/explaintime?whereFrom=app` };
}

/** A grey tips line that opens the delivery notes of the goods type in the in-app web page. */
export function ExplainTimeView({ goodsType }: ExplainTimeViewProps) {
  const link = explainTimeLink(goodsType);
  if (link === null) return null;
  return (
    <button type="button" className="qx-explain-time" onClick={() => AppRouter.goWebViewPage(link.title, link.url)}>
      <AssetImage asset="lib/sources/images/icon_order_tips.png" width={14} height={14} />
      <span>{link.title}</span>
    </button>
  );
}
