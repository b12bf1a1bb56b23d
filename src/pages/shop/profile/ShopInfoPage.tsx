/*
 * Shows the shop's logo, name and introduction as three tappable rows. The name and introduction
 * rows open their edit pages with the current value, while the logo row runs the whole change
 * here: pick, upload, then save the returned address through the shop state. The rows read from
 * the shared app state, so nothing edited is kept in this page.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { ImageUtil } from '@/services/ImageUtil';
import { QXApiFiles, uploadedLinkUrl } from '@/services/QXApiFiles';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import type { ShopAppState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import './shopProfile.css';

const toast = (message: string) => ToastUtil.showToast(message);

/** Picks a logo, uploads it compressed and saves its address as the shop's logo. */
function changeLogo(state: ShopAppState): void {
  // Each stage starts inside the callback of the one before it, because the save needs the address
  // that only the upload's answer supplies. A closed picker ends the chain without a message.
  void ImageUtil.pickImages((assets) => {
    const asset = assets[0];
    if (!asset) return;
    void QXApiFiles.uploadImage(
      'avatar',
      toast,
      (data) => {
        // An answer without an address stops here, so the stored logo is not overwritten with an
        // empty one and no success toast appears.
        const link = uploadedLinkUrl(data);
        if (!link) return;
        state.shop.updateStore(toast, () => toast('修改成功'), { avatarUrl: link });
      },
      { assetImage: asset, compress: true },
    );
  });
}

function Info({ state }: { state: ShopAppState }) {
  // Subscribing to the app state redraws the rows when it notifies, for example after a new logo
  // has been saved.
  const app = useChangeNotifier(state.app);
  const store = app.storeInfo;
  return (
    <PageScaffold className="qx-shop-profile" appBar={<QXVIAppBar title="小店信息" />}>
      <div data-testid="shop-info-page">
        <QxCardView margin={12}>
          <QxSingleLineView
            title="小店头像"
            showArrow
            rightWidget={<QxCircleImage url={store?.avatarUrl} size={36} />}
            onTap={() => changeLogo(state)}
          />
          <QxSingleLineView
            title="小店名称"
            content={store?.name ?? ''}
            showArrow
            onTap={() => ShopManagerRouter.goShopNameEditPage(store?.name)}
          />
          <QxSingleLineView
            title="小店简介"
            content={store?.intro ?? ''}
            showArrow
            onTap={() => ShopManagerRouter.goShopIntroductionEditPage(store?.intro)}
          />
        </QxCardView>
      </div>
    </PageScaffold>
  );
}

/** "小店信息": the shop's logo, name and introduction, each changed from here. */
export function ShopInfoPage() {
  const state = useShopAppState();
  // Without a state yet, an empty page with the same title and test id stands in.
  return state ? (
    <Info state={state} />
  ) : (
    <PageScaffold title="小店信息">
      <div data-testid="shop-info-page" />
    </PageScaffold>
  );
}
