import { useState } from 'react';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { QXGlobal } from '@/session/QXGlobal';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { appBadges } from './AppBadges';
import { CartRouter } from '@/routes/routers/CartRouter';
import { MessageRouter } from '@/routes/routers/MessageRouter';
import { BadgeView } from '@/ui/badge/BadgeView';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AppBarAsset, type AppBarAssetKey } from './appBarAssets';
import './appConfig.css';

const ICON_SIZE = 32;

/**
 * The icon with its badge at the top right, overlapping by 2 each way. A change of icon scales the new
 * one in (300 ms); the first icon shows without the animation.
 */
function BadgedIcon({ asset, count }: { readonly asset: AppBarAssetKey; readonly count: number }) {
  const [firstAsset] = useState(asset);
  return (
    <span
      key={asset}
      className={`qx-badged-icon ${asset !== firstAsset ? 'qx-badged-icon--switched' : ''}`}
      style={{ width: ICON_SIZE, height: ICON_SIZE }}
    >
      <AssetImage asset={asset} width={ICON_SIZE} />
      {!QXGlobal.isVisitor && (
        <span className="qx-badged-icon__badge">
          <BadgeView count={count} />
        </span>
      )}
    </span>
  );
}

function CartWidget() {
  const cart = useChangeNotifier(appBadges().cart());
  return (
    <ExtenedWidget
      label="购物袋"
      onTap={() => {
        void UMengAnalytics.addEvent(UmengEventId.HomePageSearch);
        CartRouter.goCartPage();
      }}
    >
      <BadgedIcon asset={AppBarAsset.cart} count={cart.totalNum} />
    </ExtenedWidget>
  );
}

function MessageWidget({ extendWidth, isMine }: { readonly extendWidth: number; readonly isMine: boolean }) {
  const app = useChangeNotifier(appBadges().app());
  return (
    <ExtenedWidget label="消息" extendWidth={extendWidth} onTap={() => MessageRouter.goMessageCenter()}>
      <BadgedIcon asset={isMine ? AppBarAsset.messageWhite : AppBarAsset.message} count={app.messageTotal} />
    </ExtenedWidget>
  );
}

/** The cart and message icons with count badges that pages put in their app bars. */
export const AppConfig = {
  /** The cart icon with the cart's item count; a tap opens the cart (a visitor gets the login). */
  // `showBlack` is accepted for the callers' sake: the icon has one form.
  buildCartWidget(_options: { showBlack?: boolean } = {}) {
    return <CartWidget />;
  },

  /** The message icon with the unread total; its white form on the coloured header of the mine page. */
  buildMessageWidget({
    extendWidth = 5,
    isMine = false,
  }: { extendWidth?: number; isMine?: boolean; showBlack?: boolean } = {}) {
    return <MessageWidget extendWidth={extendWidth} isMine={isMine} />;
  },
};
