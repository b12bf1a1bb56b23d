/*
 * Draws the page's top bar from props alone: the page owns the scroll position, the selected tab
 * and the share action, and this component reports taps back. One opacity value drives the
 * background, the app bar's text and whether the section tabs exist. The back button is the
 * exception, as it pops the route directly.
 */
import { APP_BAR_HEIGHT, QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { CommonColors } from '@/ui/theme/CommonColors';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXConfig } from '@/ui/theme/QXConfig';
import './goodsDetailPage.css';

const TABS_WIDTH = 140;

export interface DetailTopBarProps {
  /** 0..1: how far the bar has faded in; the tabs show at 1. */
  readonly opacity: number;
  /**
   * The labels also serve as React keys, so they have to be distinct.
   */
  readonly tabs: readonly string[];
  /**
   * Must index into `tabs`; a value outside it leaves no tab marked as selected.
   */
  readonly tabIndex: number;
  readonly onTabTap: (index: number) => void;
  /** No cart button inside a live room. */
  readonly showCart: boolean;
  readonly onShare: () => void;
}

/** The goods detail's top bar: clear over the banner, white with the section tabs once scrolled. */
export function DetailTopBar({ opacity, tabs, tabIndex, onTabTap, showCart, onShare }: DetailTopBarProps) {
  // Tabs split a fixed 140 points evenly: two get 70 each, four get 35. The empty case avoids a
  // division by zero.
  const tabWidth = tabs.length > 0 ? TABS_WIDTH / tabs.length : TABS_WIDTH;
  // Tabs are left out, not just transparent, until the fade is complete: at 0.99 there is still
  // nothing to tap or to read out, at 1 the whole list appears.
  const title =
    opacity < 1 ? null : (
      <div className="qx-detail-tabs" role="tablist" aria-label="商品详情分区" style={{ width: TABS_WIDTH }}>
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tabIndex}
            className={`qx-detail-tabs__tab${i === tabIndex ? ' qx-detail-tabs__tab--on' : ''}`}
            style={{ width: tabWidth }}
            onClick={() => onTabTap(i)}
          >
            {t}
            {i === tabIndex && (
              <QXUnderlineTabIndicator
                tabWidth={tabWidth}
                tabHeight={APP_BAR_HEIGHT}
                gradient={false}
                color={0xfffe2b5f}
                borderWidth={3}
              />
            )}
          </button>
        ))}
      </div>
    );
  // The cart, when shown, stands before the share button. Spreading an empty array leaves no gap
  // in the list.
  const buttons = [
    ...(showCart ? [AppConfig.buildCartWidget()] : []),
    <ExtenedWidget key="share" label="分享" onTap={onShare}>
      <AssetImage asset="lib/sources/images/icon_share_black.png" width={32} height={32} />
    </ExtenedWidget>,
  ];
  // The height adds the top inset to the bar, so the buttons can sit below the status area.
  return (
    <div
      className="qx-detail-topbar"
      data-opacity={opacity}
      style={{ height: APP_BAR_HEIGHT + QXConfig.iphoneXTopHeight() }}
    >
      <QXVIAppBar
        elevation={0}
        textOpacity={opacity}
        backgroundColor={CommonColors.getColorWithOpacity(0xffffffff, opacity)}
        leading={
          <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
            <AssetImage asset="lib/sources/images/icon_back_black_new.png" width={32} height={32} />
          </ExtenedWidget>
        }
        titleWidget={title}
        rightButtons={buttons}
      />
    </div>
  );
}
