/*
 * Edits one theme list, either new or existing, through the holder shared with the goods picker
 * and the title editor. The route id decides the mode: an existing list is loaded on opening and
 * updated on saving, a new one starts without a request and is added. Title and goods live in the
 * holder, so changes made on the two other pages appear here through its notifications. Leaving by
 * the back button clears them.
 */
import { GoodsAddSubjectView, ViewType } from '@/cells/goods/GoodsAddSubjectView';
import { LoadState } from '@/core/LoadState';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ShopSubjectProvider } from '../ShopSubjectProvider';
import { SubjectGoodsBar } from './SubjectGoodsBar';
import { THEME_GOODS_LIMIT, themeIdOf } from './themeIds';
import './themeEdit.css';
import { QxLook } from '@/ui/look/QxLook';

/** "添加主题": the theme list's title and goods, saved with "生成清单". */
export function ShopAddSubjectPage({ id }: { readonly id: string }) {
  const holder = useChangeNotifier(useScopedHolder(ShopSubjectProvider));
  // Three outcomes matter below: digits mean an existing list, an empty string a new one, and null
  // an id that cannot be used, which shows the error state.
  const themeId = themeIdOf(id);
  useOnceEffect(() => {
    // Both the empty string and null are falsy, so neither a new list nor an unusable id sends a
    // detail request.
    if (themeId) void holder.getThemeDetail(themeId);
  });
  // At 30 goods the add button is dimmed and its tap ignored; at 29 the picker still opens. The
  // check uses the saved goods, before anything is ticked in the picker.
  const full = holder.goodsList.length >= THEME_GOODS_LIMIT;
  const leave = () => {
    // The holder is shared between pages, so this theme's title and goods would otherwise still be
    // there when the next theme is opened.
    holder.clearThemeData();
    NavigatorUtil.pop();
  };
  // Each goods row is keyed by id and index together, so keys stay distinct even if an id repeats.
  return (
    <PageScaffold
      className="qx-theme-edit"
      scroll={false}
      state={themeId === null ? LoadState.error('清单不存在或已删除') : undefined}
      appBar={<QXVIAppBar title="添加主题" backActions={leave} />}
      bottomBar={
        <SubjectGoodsBar
          count={holder.goodsList.length}
          action="生成清单"
          onAction={() => void (themeId ? holder.updateTheme(themeId) : holder.addTheme())}
        />
      }
    >
      <div className="qx-theme-edit__body" data-testid="theme-edit-page">
        <ExtenedWidget
          className="qx-theme-edit__title-row"
          label="主题名称"
          padding={{ left: 16, right: 12 }}
          onTap={() =>
            ShopManagerRouter.goShopSubjectTitleEditPage(
              holder.title,
              (result) => {
                // The editor hands back a string only for a new list; for an existing one it saves
                // through the holder itself. The type check ignores a close that brings no title.
                if (typeof result === 'string') holder.saveTitle(result);
              },
              themeId,
            )
          }
        >
          <span className={holder.title ? 'qx-theme-edit__title' : 'qx-theme-edit__title qx-theme-edit__title--empty'}>
            {holder.title || '请填写主题名称'}
          </span>
          <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
        </ExtenedWidget>
        <div className="qx-theme-edit__add-row">
          <ExtenedWidget
            className={QxLook.outlineButton}
            style={{ opacity: full ? 0.5 : 1 }}
            onTap={() => {
              // The dimmed style alone would not stop a tap, so the limit is checked here too.
              if (!full) ShopManagerRouter.goShopAddGoodsPage();
            }}
          >
            <AssetImage asset="lib/sources/images/icon_add_theme.png" width={16} height={16} />
            添加商品
          </ExtenedWidget>
        </div>
        <div className="qx-theme-edit__goods">
          {holder.goodsList.map((goods, i) => (
            <GoodsAddSubjectView
              key={`${String(goods.id)}-${i}`}
              goods={goods}
              type={ViewType.normal}
              rightText="置顶"
              onDelete={() => holder.deleteGoods(goods)}
              onRight={() => holder.setTopGoods(goods)}
            />
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
