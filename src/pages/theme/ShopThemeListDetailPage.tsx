/*
 * Draws whatever its provider holds, and that provider starts loading the theme in `onReady`.
 * There is no separate loading or failure view: until an answer arrives, and after a failure, the
 * title is '' and the list is empty under the header picture.
 */
import { GoodsSubjectCell } from '@/cells/goods/GoodsSubjectCell';
import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ShopThemeListDetailProvider } from './ShopThemeListDetailProvider';
import './shopThemeListDetail.css';
import { QxLook } from '@/ui/look/QxLook';

/** "清单详情": the title and goods of one store theme list, over the header picture. */
export function ShopThemeListDetailPage({ themeId }: { themeId: string }) {
  const holder = useHolder(() => new ShopThemeListDetailProvider(), {
    onReady: (h) => void h.getThemeDetail(themeId),
  });
  // The index in each card's key keeps keys distinct when the same goods appears twice: id 7 at
  // positions 0 and 2 gives "7-0" and "7-2".
  return (
    <PageScaffold appBar={<QXVIAppBar title="清单详情" elevation={1} />} scroll={false} className="qx-theme-detail">
      <AssetPicture
        asset="lib/sources/images/mine_header_bg.png"
        width="100%"
        height={130}
        fit="cover"
        className="qx-theme-detail__header"
      />
      <div className={`${QxLook.ellipsis} qx-theme-detail__title`}>{holder.title}</div>
      <div className="qx-theme-detail__list" data-testid="theme-goods">
        {holder.goods.map((goods, i) => (
          <div key={`${String(goods.id)}-${i}`} className="qx-theme-detail__card">
            <GoodsSubjectCell goods={goods} />
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}
