import { ShareView } from './ShareView';
import './posterBottomView.css';

export interface PosterBottomViewProps {
  readonly onSave: () => void;
  readonly onWechat: () => void;
  readonly onTimeline: () => void;
  /** How the buttons share the row: the outer ones at its ends (by default), or evenly spaced. */
  readonly spread?: 'ends' | 'evenly';
}

/** A poster page's actions: "保存海报", "微信好友" and "朋友圈", spread over one row. */
export function PosterBottomView({ onSave, onWechat, onTimeline, spread = 'ends' }: PosterBottomViewProps) {
  return (
    <div className={`qx-poster-bottom${spread === 'evenly' ? ' qx-poster-bottom--evenly' : ''}`}>
      {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', onSave)}
      {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', onWechat)}
      {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '朋友圈', onTimeline)}
    </div>
  );
}
