import { useState } from 'react';
import { QXConfig } from '@/ui/theme/QXConfig';
import { statusPanelHeight, type GoodsStatus } from './GoodsStatus';
import { QxGoodsStatusView } from './QxGoodsStatusView';
import './goodsDetailPage.css';

export interface DisabledCoverViewProps {
  readonly status: GoodsStatus;
}

/**
 * Takes the bottom bar's place when the goods cannot be bought. A tap on its clear area grows the panel and
 * makes the cover as high as the screen (it then takes the page's touches); the next tap restores both.
 */
export function DisabledCoverView({ status }: DisabledCoverViewProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const coverHeight = fullScreen
    ? QXConfig.screenHeight()
    : statusPanelHeight(QXConfig.iphoneXBottomHeight(), expanded);
  return (
    <div className="qx-disabled-cover" style={{ height: coverHeight }}>
      <div
        className="qx-disabled-cover__area"
        data-testid="disabled-cover-area"
        onClick={() => {
          setExpanded((e) => !e);
          setFullScreen((f) => !f);
        }}
      />
      <div className="qx-disabled-cover__panel">
        <QxGoodsStatusView status={status} expanded={expanded} />
      </div>
    </div>
  );
}
