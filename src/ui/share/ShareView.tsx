/**
 * The share panel: a white sheet with a title, a close icon, an optional hint and one row of share
 * buttons. The caller lists the buttons and gives one callback per listed member; every button closes
 * the sheet first and then runs its callback.
 *
 *   showQxModalBottomSheet(() => <ShareView title="分享至" buttons={[...]} onSaveMaterial={...} radius={0} />)
 */
import { QXConfig } from '@/ui/theme/QXConfig';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { ShareButtonType } from './ShareButtonType';
import './shareView.css';

type Callback = (() => void) | null | undefined;

export interface ShareViewProps {
  readonly title: string;
  readonly buttons: readonly ShareButtonType[];
  readonly onWxSession?: Callback;
  readonly onWxTimeLine?: Callback;
  readonly onSavePoster?: Callback;
  readonly onShareImage?: Callback;
  readonly onShareVideo?: Callback;
  readonly onSharePoster?: Callback;
  /** When set the panel also shows the WeChat multi-picture hint. */
  readonly onSaveMaterial?: Callback;
  /** Radius of the two top corners. */
  readonly radius?: number;
}

const P = 'lib/sources/images/';

/** Icon, label and callback field of each member. */
const FACES: Record<ShareButtonType, { icon: IconAsset; label: string; field: keyof ShareViewProps }> = {
  [ShareButtonType.WxSession]: { icon: `${P}icon_share_wx.png`, label: '微信好友', field: 'onWxSession' },
  [ShareButtonType.WxTimeLine]: { icon: `${P}icon_timeline.png`, label: '朋友圈', field: 'onWxTimeLine' },
  [ShareButtonType.SavePoster]: { icon: `${P}icon_save_blue.png`, label: '保存海报', field: 'onSavePoster' },
  [ShareButtonType.ShareImage]: { icon: `${P}icon_share_wx.png`, label: '分享好友', field: 'onShareImage' },
  [ShareButtonType.ShareVideo]: { icon: `${P}icon_save_blue.png`, label: '分享视频', field: 'onShareVideo' },
  [ShareButtonType.SharePoster]: { icon: `${P}icon_save_blue.png`, label: '分享海报', field: 'onSharePoster' },
  [ShareButtonType.SaveMaterial]: { icon: `${P}icon_save_blue.png`, label: '保存素材', field: 'onSaveMaterial' },
};

export const SHARE_HINT = '因微信限制，多图请先保存到相册再发朋友圈';

/** The sheet's height: 80 per started group of four buttons, the bottom inset, and 65 (95 with the hint), at most 290. */
export function shareViewHeight(buttonCount: number, withHint: boolean, bottomInset: number): number {
  const rows = Math.ceil(Math.max(0, buttonCount) / 4);
  return Math.min(290, 80 * rows + bottomInset + (withHint ? 95 : 65));
}

/** One share button: a 46 × 46 icon over a 12-point label, a quarter of the screen less 6 wide; `needPop` closes the sheet before `onTap` runs. */
function ShareButton({
  icon,
  label,
  onTap,
  needPop = false,
}: {
  icon: IconAsset;
  label: string;
  onTap: Callback;
  needPop?: boolean;
}) {
  return (
    <button
      type="button"
      className="qx-share__button"
      style={{ width: QXConfig.screenWidth() / 4 - 6 }}
      onClick={() => {
        if (needPop) NavigatorUtil.pop();
        onTap?.();
      }}
    >
      <AssetImage asset={icon} width={46} height={46} />
      <span className="qx-share__label">{label}</span>
    </button>
  );
}

export function ShareView(props: ShareViewProps) {
  const { title, buttons, radius = 0 } = props;
  const withHint = props.onSaveMaterial !== undefined && props.onSaveMaterial !== null;
  const inset = QXConfig.iphoneXBottomHeight();
  const height = shareViewHeight(buttons.length, withHint, inset);
  return (
    <div
      className="qx-share"
      style={{ height, paddingBottom: inset + 5, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      role="group"
      aria-label={title}
    >
      <div className="qx-share__title">
        <span>{title}</span>
        <button type="button" className="qx-share__close" aria-label="关闭" onClick={() => NavigatorUtil.pop()}>
          <AssetImage asset={`${P}icon_close_black.png`} width={20} height={20} />
        </button>
      </div>
      {withHint && <div className="qx-share__hint">{SHARE_HINT}</div>}
      <div className="qx-share__row">
        {buttons.slice(0, 4).map((type, i) => {
          const face = FACES[type];
          return (
            <ShareButton
              key={`${type}-${i}`}
              icon={face.icon}
              label={face.label}
              onTap={props[face.field] as Callback}
              needPop
            />
          );
        })}
      </div>
    </div>
  );
}

/** The button cell on its own, for the poster sheets' bottom rows. */
ShareView.buildShareButton = function buildShareButton(
  icon: IconAsset,
  label: string,
  onTap: () => void,
  { needPop = false }: { needPop?: boolean } = {},
) {
  return <ShareButton icon={icon} label={label} onTap={onTap} needPop={needPop} />;
};
