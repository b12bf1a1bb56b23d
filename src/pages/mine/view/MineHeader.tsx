import type { User } from '@/models/user/User';
import { MineRouter } from '@/routes/routers/MineRouter';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface MineHeaderProps {
  readonly user: User | null;
  /** The picture's height: 0.48 × the screen width. */
  readonly height: number;
}

/**
 * The user's row on the header picture: avatar and name open the personal centre; the settings and
 * message icons at its end open their own pages only.
 */
export function MineHeader({ user, height }: MineHeaderProps) {
  return (
    <div className="qx-mine-header">
      <AssetPicture
        asset="lib/sources/images/mine_header_bg.png"
        width="100%"
        height="100%"
        fit="fill"
        className="qx-mine-header__bg"
      />
      <div className="qx-mine-header__content" style={{ height }}>
        <div
          className="qx-mine-header__user"
          role="button"
          tabIndex={0}
          aria-label="个人中心"
          onClick={() => MineRouter.goMineCenterPage()}
        >
          <QxUserInfoView
            style={QxUserInfoViewStyle.Normal}
            avatar={user?.avatarUrl ?? ''}
            name={user?.username || '--'}
            right={
              // A tap on an icon is its own; it does not also open the personal centre.
              <span className="qx-mine-header__icons" onClick={(e) => e.stopPropagation()}>
                <ExtenedWidget label="设置" onTap={() => MineRouter.goSetting()}>
                  <AssetImage asset="lib/sources/images/icon_setting_white.png" width={24} height={24} />
                </ExtenedWidget>
                {AppConfig.buildMessageWidget({ isMine: true })}
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}
