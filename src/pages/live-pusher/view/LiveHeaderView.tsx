import type { LiveRoom } from '@/models/live/LiveRoom';
import { liveRoomFigures } from '@/models/live/liveRoomFigures';
import type { PusherProvider } from '../PusherProvider';
import { LiveTimeView } from './LiveTimeView';
import { LiveToast } from './LiveToast';

const PAUSE_ASK = '直播正在进行，若离开直播间直播将自动暂停，是否离开？';
const END_ASK = '结束直播无法恢复，请再次确认是否结束本直播';

export interface LiveHeaderViewProps {
  readonly holder: PusherProvider;
  /** The room the statistics panel was opened with, or null while it is closed. */
  readonly panel: LiveRoom | null;
  readonly onPanel: (room: LiveRoom | null) => void;
}

/**
 * The viewer pill (which opens and closes the statistics panel), the running time, and "暂停" and "结束",
 * each behind its confirmation.
 */
export function LiveHeaderView({ holder, panel, onPanel }: LiveHeaderViewProps) {
  const room = holder.liveRoom;
  if (!room) return null;
  const togglePanel = () => {
    if (panel) {
      onPanel(null);
      return;
    }
    // The panel shows the room as held now; the reload reaches the header at once, the panel next time.
    void holder.refreshLiveData();
    onPanel(room);
  };
  return (
    <>
      <div className="qx-live-pusher__header" onClick={(e) => e.stopPropagation()}>
        <button type="button" className="qx-live-pusher__viewers" aria-expanded={panel !== null} onClick={togglePanel}>
          {`${room.viewers ?? ''}人观看`}
          <span className="qx-live-pusher__arrow" aria-hidden />
        </button>
        <LiveTimeView start={room.timeLength} />
        <span className="qx-live-pusher__spacer" />
        <button
          type="button"
          className="qx-live-pusher__header-button"
          onClick={() => void LiveToast.showMessageDialog(PAUSE_ASK, () => holder.pause(), '暂停')}
        >
          暂停
        </button>
        <button
          type="button"
          className="qx-live-pusher__header-button"
          onClick={() => void LiveToast.showMessageDialog(END_ASK, () => void holder.end(), '结束')}
        >
          结束
        </button>
      </div>
      {panel ? (
        <div className="qx-live-pusher__panel-layer" onClick={() => onPanel(null)}>
          <div className="qx-live-pusher__panel" role="dialog" aria-label="直播数据">
            {liveRoomFigures(panel).map(([label, value]) => (
              <div key={label} className="qx-live-pusher__figure">
                <span className="qx-live-pusher__figure-value">{value}</span>
                <span className="qx-live-pusher__figure-label">{label}</span>
              </div>
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}
