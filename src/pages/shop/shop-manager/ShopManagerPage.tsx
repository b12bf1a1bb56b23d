/*
 * Builds the shop's management page from two sources: the app state supplies the header, and a
 * scoped holder supplies the theme lists. The holder loads the lists when the page opens and again
 * on each price change event, and its notifications redraw the page. Deleting and putting on top
 * go through the holder, while adding, editing and settings open other pages.
 */
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { useScopedHolder } from '@/core/HolderScope';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { SubjectWidget } from '@/services/poster/SubjectWidget';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { EmptyPageBody } from '@/ui/empty/EmptyPageBody';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ShopConfig } from '../ShopConfig';
import { ShopSubjectProvider } from '../ShopSubjectProvider';
import type { ShopAppState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import './shopManager.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * The header is a component of its own so that it can subscribe to the app state, which the page
 * may not have yet; hooks cannot be called conditionally in the page itself. Changes to the name,
 * logo or introduction then show here when the state notifies.
 */
function StoreHeader({ state }: { state: ShopAppState }) {
  const app = useChangeNotifier(state.app);
  const store = app.storeInfo;
  // The background fills the screen's width at a third of its height, so 375 pixels wide gives 125
  // high.
  const width = QXConfig.screenWidth();
  return (
    <div className="qx-shop-manager__header">
      <QXNetworkImage url={store?.shopUrl} width={width} height={width / 3} fit="fill" />
      <div className="qx-shop-manager__card">
        <QXNetworkImage url={store?.avatarUrl} width={50} height={50} className="qx-shop-manager__logo" />
        <div className="qx-shop-manager__text">
          <span className="qx-shop-manager__name">{store?.name ?? ''}</span>
          <span className={`${QxLook.ellipsis} qx-shop-manager__intro`}>{store?.intro ?? ''}</span>
        </div>
        <ExtenedWidget label="分享店铺" onTap={() => void ShopConfig.showShopCodeView()}>
          <AssetImage asset="lib/sources/images/icon_share_black.png" width={24} height={24} />
        </ExtenedWidget>
      </div>
    </div>
  );
}

/**
 * "小店管理": the shop's background, logo, name and introduction, its preview and settings, and its theme
 * lists, each deleted after a confirmation, put on top or opened for editing.
 */
export function ShopManagerPage() {
  // Subscribes to the holder, so a finished load or a changed list redraws the tiles.
  const holder = useChangeNotifier(useScopedHolder(ShopSubjectProvider));
  // Only the header waits for this state; the buttons and theme lists are drawn without it.
  const state = useShopAppState();
  // The returned function ends the event subscription when the page goes away. Without it, a price
  // change would keep reloading the lists of a closed page.
  useOnceEffect(() => {
    const off = eventBus.on(ChangePriceRefreshEvent, () => void holder.getThemeList());
    void holder.getThemeList();
    return off;
  });
  // An empty list shows the placeholder, also before the first load has filled it. Tile keys join
  // the id and the position, so two themes with the same id do not clash, but a theme that changes
  // position gets a new key and is mounted afresh. Deletion runs only from the dialog's callback,
  // whereas putting a theme on top happens at once.
  const themes = holder.themeList;
  return (
    <PageScaffold className="qx-shop-manager" appBar={<QXVIAppBar title="小店管理" />}>
      {state && <StoreHeader state={state} />}
      <div className="qx-shop-manager__actions" data-testid="shop-manager-page">
        <ExtenedWidget className="qx-shop-manager__action" onTap={() => void QXWechatUtil.launchMiniProgram()}>
          <AssetImage asset="lib/sources/images/icon_play_theme.png" width={20} height={20} />
          小店预览
        </ExtenedWidget>
        <ExtenedWidget className="qx-shop-manager__action" onTap={() => ShopManagerRouter.goShopSettingPage()}>
          <AssetImage asset="lib/sources/images/icon_setting_theme.png" width={20} height={20} />
          小店设置
        </ExtenedWidget>
      </div>
      <div className="qx-shop-manager__add-row">
        <ExtenedWidget className={QxLook.outlineButton} onTap={() => ShopManagerRouter.goShopAddSubjectPage()}>
          <AssetImage asset="lib/sources/images/icon_add_theme.png" width={16} height={16} />
          添加清单
        </ExtenedWidget>
      </div>
      {themes.length === 0 ? (
        <div className="qx-shop-manager__empty">
          <EmptyPageBody />
        </div>
      ) : (
        <div className="qx-shop-manager__themes">
          {themes.map((theme, i) => (
            <SubjectWidget
              key={`${String(theme.id)}-${i}`}
              theme={theme}
              onDelete={() =>
                ToastUtil.showModalDialog('确认删除主题清单', () => void holder.deleteTheme(String(theme.id)))
              }
              onTop={() => void holder.setThemeTop(String(theme.id))}
              onEdit={() => ShopManagerRouter.goShopAddSubjectPage({ themeId: theme.id })}
            />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
