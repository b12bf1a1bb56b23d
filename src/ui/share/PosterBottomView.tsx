import { ShareView } from './ShareView';
import './posterBottomView.css';

export interface PosterBottomViewProps {
  readonly onSave: () => void;
  readonly onWechat: () => void;
  readonly onTimeline: () => void;
}

/** A poster page's actions: "保存海报", "微信好友" and "朋友圈", spread over one row. */
export function PosterBottomView({ onSave, onWechat, onTimeline }: PosterBottomViewProps) {
  return (
    <div className="qx-poster-bottom">
      {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', onSave)}
      {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', onWechat)}
      {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '朋友圈', onTimeline)}
    </div>
  );
}
