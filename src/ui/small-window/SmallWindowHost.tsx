import { useChangeNotifier } from '@/core/useChangeNotifier';
import { DraggableSmallWindow } from './DraggableSmallWindow';
import { smallWindowState } from './SmallWindow';
import './smallWindow.css';

/** The layer of the small live window, above every page; mounted once by the app's root view. */
export function SmallWindowHost() {
  const state = useChangeNotifier(smallWindowState);
  const entry = state.entry;
  if (!entry) return null;
  return (
    <div className="qx-small-window-layer">
      {/* Keyed by the entry: a window shown again starts in its corner. */}
      <DraggableSmallWindow key={entry.id}>
        <div
          className="qx-small-window__box"
          role="button"
          aria-label="直播小窗"
          tabIndex={0}
          onClick={() => state.tap()}
        >
          <div className="qx-small-window__view">{entry.view}</div>
        </div>
        <button type="button" className="qx-small-window__close" aria-label="关闭小窗" onClick={() => state.hide()}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden>
            <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </DraggableSmallWindow>
    </div>
  );
}
