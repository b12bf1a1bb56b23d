import { eventBus } from '@/core/EventBus';
import { MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { QXGlobal } from '@/session/QXGlobal';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { materialAppState } from './materialAppState';
import { CENTRE_TABS, MaterialCenterProvider } from './MaterialCenterProvider';
import './materialCenter.css';

const COUNT_AFTER_OPEN_MS = 500;

/** The page data request: page 1 of the tab, and the review count half a second later. */
export function requestCentreData(holder: MaterialCenterProvider): Promise<boolean> {
  holder.setTimer(() => materialAppState().getRejectNum(), COUNT_AFTER_OPEN_MS);
  return holder.selectCenterArticle();
}

/** The centre's holder, loaded at set-up; a changed post reloads it while `path` is on top. */
export function useCentreHolder(path: string, onChanged: (holder: MaterialCenterProvider) => void) {
  return useHolder(() => new MaterialCenterProvider(), {
    onReady: (h) => {
      h.addDisposer(
        eventBus.on(MaterialListRefreshEvent, () => {
          if (QXGlobal.currentPage === path) onChanged(h);
        }),
      );
      void requestCentreData(h);
    },
  });
}

export function CentreTabs({ holder }: { holder: MaterialCenterProvider }) {
  return (
    <UnderlineTabBar
      block="qx-centre"
      titles={CENTRE_TABS}
      selected={holder.type}
      onSelect={(i) => void holder.switchIndex(i)}
      mark={<UnderlineTabMark solid />}
    />
  );
}

/** "您当前有 n 条未审核通过的素材", only with posts that failed review. */
export function ReviewLine() {
  const app = useChangeNotifier(materialAppState());
  if (app.unauditedNum <= 0) return null;
  return <div className="qx-centre__review">{`您当前有 ${app.unauditedNum} 条未审核通过的素材`}</div>;
}
