import type { StoreInfo } from '@/models/user/StoreInfo';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface ShopHeaderProps {
  readonly store: StoreInfo;
  /** The band's height: 0.48 × the screen width. */
  readonly height: number;
  readonly onOpenInfo: () => void;
  readonly onShare: () => void;
}

/** The store's avatar and name (with "已认证" once certified) on the gradient band; the share icon at its end. */
export function ShopHeader({ store, height, onOpenInfo, onShare }: ShopHeaderProps) {
  const certified = store.certificationStatus === 2;
  return (
    <div className="qx-shop-header" style={{ height }}>
      <div className="qx-shop-header__user" role="button" tabIndex={0} aria-label="店铺信息" onClick={onOpenInfo}>
        <QxUserInfoView
          style={QxUserInfoViewStyle.Normal}
          avatar={store.avatarUrl ?? ''}
          name={store.name ?? ''}
          contentLeading={
            certified ? (
              <span className="qx-shop-header__auth">
                <AssetImage asset="lib/sources/images/icon_shop_auth.png" width={12} height={12} />
                已认证
              </span>
            ) : undefined
          }
          right={
            // The share tap is its own; it does not also open the store info.
            <span className="qx-shop-header__share" onClick={(e) => e.stopPropagation()}>
              <ExtenedWidget label="分享店铺" onTap={onShare}>
                <AssetImage asset="lib/sources/images/icon_share_yellow.png" width={24} height={24} />
              </ExtenedWidget>
            </span>
          }
        />
      </div>
    </div>
  );
}
