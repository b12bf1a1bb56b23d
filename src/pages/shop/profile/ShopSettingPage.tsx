/*
 * Offers a row leading to the shop info page and a switch for the platform's logo. The switch
 * keeps no state of its own: it is computed from the stored shop info, and a tap sends the
 * opposite value through the shop state.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { QxToggle } from '@/ui/form/QxToggle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import type { ShopAppState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import './shopProfile.css';

/**
 * A toggle sends the current hidden flag as the new isShowLogo, which is already the opposite.
 * With 0 stored, hidden is true and the logo is turned on; with 1 stored, hidden is false and it
 * is turned off.
 */
function Settings({ state }: { state: ShopAppState }) {
  // The switch moves only when the app state changes, so a refused save leaves it where it was.
  const app = useChangeNotifier(state.app);
  // Hidden only for 0; any other value, or none, shows the platform's logo.
  const hidden = app.storeInfo?.isShowLogo === 0;
  return (
    <PageScaffold className="qx-shop-profile" appBar={<QXVIAppBar title="小店设置" />}>
      <QxCardView margin={12}>
        <QxSingleLineView title="小店信息" showArrow onTap={() => ShopManagerRouter.goShopInfoPage()} />
        <QxSingleLineView
          title="隐藏 QX LOGO"
          showArrow={false}
          rightWidget={
            <QxToggle
              checked={hidden}
              label="隐藏 QX LOGO"
              onChange={() =>
                state.shop.updateStore(
                  (message) => ToastUtil.showToast(message),
                  () => ToastUtil.showToast('修改成功'),
                  { isShowLogo: hidden },
                )
              }
            />
          }
        />
      </QxCardView>
    </PageScaffold>
  );
}

/** "小店设置": the shop info, and whether the shop hides the platform's logo. */
export function ShopSettingPage() {
  const state = useShopAppState();
  return state ? <Settings state={state} /> : <PageScaffold title="小店设置" />;
}
