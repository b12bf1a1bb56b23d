/*
 * Buttons that the content tab places in its app bar and over its feed. Publish and creator centre
 * run the caller's callback first, which the tab uses to put away its cover panel, then log an
 * analytics event and navigate. The avatar button draws from the shared app state and its click
 * reloads the review count on that same object, so a new count comes back through the subscription
 * and not through a return value.
 */
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { materialAppState } from './materialAppState';
import './materialPage.css';

/** "+": a new post. */
export function PublishButton({ call }: { call?: () => void }) {
  return (
    <button
      type="button"
      className="qx-material-config__publish"
      aria-label="发布"
      onClick={() => {
        call?.();
        void UMengAnalytics.addEvent(UmengEventId.MaterialPublishPreview);
        MaterialRouter.goPublishPreviewPage();
      }}
    >
      <AssetImage asset="lib/sources/images/icon_material_add.png" width={24} height={24} />
    </button>
  );
}

/** Opens the creator centre, telling the server first and reloading the review count once it answered. */
export function openCreatorCentre(call?: () => void): void {
  // The callback runs before navigation starts, so what the caller wants closed is told to close
  // while its own page is still in front.
  call?.();
  void UMengAnalytics.addEvent(UmengEventId.MaterialUserCenter);
  const app = materialAppState();
  // Using finally means the count is reloaded after a failed call as well as after a good one.
  // Nothing here waits for it: the centre opens on the next line while the request is still on its
  // way.
  void QXMaterialApi.clickArticlesCenter().finally(() => app.getRejectNum());
  MaterialRouter.goMaterialCenterPage();
}

/** The user's avatar with the creator badge and the red count of posts that failed review. */
export function PersonCenterButton({ call, width = 24 }: { call?: () => void; width?: number }) {
  // Without this subscription the badge and count would stay as first drawn, because they change
  // through notifyListeners and not through props.
  const app = useChangeNotifier(materialAppState());
  // A count of 0 draws no red mark; from 1 upwards the number itself is shown, with no upper cap.
  const count = app.unauditedNum;
  return (
    <button
      type="button"
      className="qx-material-config__person"
      aria-label="创作中心"
      style={{ width: width + 4, height: width + 4 }}
      onClick={() => openCreatorCentre(call)}
    >
      <span className="qx-material-config__avatar" style={{ width, height: width }}>
        <QXNetworkImage url={app.user?.avatarUrl ?? ''} width={width} height={width} fit="cover" />
      </span>
      {app.isUgcVip && (
        <AssetImage
          asset="lib/sources/images/icon_vip_account.png"
          width={15}
          height={15}
          className="qx-material-config__vip"
        />
      )}
      {count >= 1 && (
        <span className="qx-material-config__count" data-testid="unaudited-count">
          {count}
        </span>
      )}
    </button>
  );
}

/** Back to the top, shown once the feed was scrolled; takes no room while hidden. */
export function MaterialFloatingButton({ visible, onTap }: { visible: boolean; onTap?: () => void }) {
  if (!visible) return null;
  return (
    <button type="button" className="qx-material-top" aria-label="回到顶部" onClick={() => onTap?.()}>
      <AssetImage asset="lib/sources/images/icon_to_top.png" width={44} height={44} />
    </button>
  );
}
