/*
 * Lets the owner replace the shop's background, either with a recommended picture or with a cut
 * from an album photo. Both ways end in the same save function, which sends the address to the
 * shop state and reports by toast. The album way first checks that the photo yields a thumbnail,
 * then opens the crop page and saves the address that page returns. The current picture and the
 * check mark are read from the app's storeInfo, so they change when that does, not at the tap.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { ImageUtil } from '@/services/ImageUtil';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import type { ShopAppState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import './shopDecorate.css';

const PROCESS_FAILED = '该图片处理失败，请重新选择';

/** One recommended background, with the check mark when it is the one in use. */
export function RecommendImage({
  url,
  selected,
  onTap,
}: {
  readonly url: string;
  readonly selected: boolean;
  readonly onTap?: (() => void) | null;
}) {
  // The picture fills the screen's width at a ratio of three to one: 360 wide gives 120 high.
  const width = QXConfig.screenWidth();
  return (
    <ExtenedWidget className="qx-shop-decorate__recommend" padding={0} label="推荐背景" onTap={onTap}>
      <QXNetworkImage url={url} width={width} height={width / 3} fit="cover" />
      {selected && (
        <AssetImage
          asset="lib/sources/images/icon_cart_checkbox_true.png"
          width={20}
          height={20}
          className="qx-shop-decorate__check"
        />
      )}
    </ExtenedWidget>
  );
}

/**
 * Kept apart from the page component so that this subscription runs with a state at hand; hooks
 * cannot be called conditionally.
 */
function Decorate({ state }: { state: ShopAppState }) {
  const app = useChangeNotifier(state.app);
  const store = app.storeInfo;
  const width = QXConfig.screenWidth();
  const save = (url: string) =>
    state.shop.updateStore(
      (message) => ToastUtil.showToast(message),
      () => ToastUtil.showToast('修改成功'),
      { shopUrl: url },
    );
  const pick = () =>
    void ImageUtil.pickImages((assets) => {
      // An empty list means nothing was picked and stays silent, while a missing first entry is
      // reported as a failed photo.
      if (assets.length === 0) return;
      const asset = assets[0];
      if (!asset) {
        ToastUtil.showToast(PROCESS_FAILED);
        return;
      }
      // The library's default thumbnail tells whether the photo can be read at all.
      void asset.thumbnailDataWithSize(200, 200, 80).then((bytes) => {
        // Zero bytes count as unreadable just like null, and the crop page is not opened.
        if (!bytes || bytes.length === 0) {
          ToastUtil.showToast(PROCESS_FAILED);
          return;
        }
        // The result is untyped, so it is saved solely when it is a non-empty string; leaving the
        // crop page without an address changes nothing.
        ShopManagerRouter.goShopImagePage(asset, (result) => {
          if (typeof result === 'string' && result !== '') save(result);
        });
      });
    });
  // The keys of the recommended pictures join address and index, so an address listed twice still
  // gives two distinct keys. Both copies then carry the check mark if that address is in use.
  return (
    <PageScaffold
      className="qx-shop-decorate"
      appBar={
        <QXVIAppBar
          title="小店装修"
          rightButtons={[
            <button
              key="preview"
              type="button"
              className="qx-appbar__text-action"
              onClick={() => void QXWechatUtil.launchMiniProgram()}
            >
              预览
            </button>,
          ]}
        />
      }
    >
      <QxSingleLineView title="从手机相册选择" showArrow onTap={pick} />
      <h2 className="qx-shop-decorate__heading">当前设置</h2>
      <div className="qx-shop-decorate__current">
        <QXNetworkImage url={store?.shopUrl} width={width} height={width / 3} fit="fill" />
      </div>
      <h2 className="qx-shop-decorate__heading">从推荐中挑选</h2>
      {(store?.backgroundUrlList ?? []).map((url, i) => (
        <RecommendImage key={`${url}-${i}`} url={url} selected={url === store?.shopUrl} onTap={() => save(url)} />
      ))}
    </PageScaffold>
  );
}

/** "小店装修": the shop's background, replaced by a recommended picture or by a cut album photo. */
export function ShopDecoratePage() {
  // Until the state is there, an empty scaffold with the same title stands in for the content.
  const state = useShopAppState();
  return state ? <Decorate state={state} /> : <PageScaffold title="小店装修" />;
}
