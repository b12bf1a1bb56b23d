import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { QXGlobal } from '@/session/QXGlobal';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { mineAppState } from './mineAppState';
import { MinePageProvider } from './MinePageProvider';
import { MineDataCard } from './view/MineDataCard';
import { MineHeader } from './view/MineHeader';
import { MineOrderCard } from './view/MineOrderCard';
import { MineServiceCard } from './view/MineServiceCard';
import { PersonAdventiseView } from './view/PersonAdventiseView';
import './minePage.css';
import { QxLook } from '@/ui/look/QxLook';

/** Space on each side of the cards. */
const CARD_MARGIN = 12;

/**
 * The user centre tab, for consumers and store owners alike: the user's header, the coupon and card
 * counters, the order shortcuts, the services, the promotion strip and the recommended goods. Its data is
 * the app-wide holder's; the page asks it to reload on the events that change it.
 */
export function MinePage() {
  const app = useChangeNotifier(mineAppState());
  const holder = useHolder(() => new MinePageProvider(), { onReady: (h) => h.start() });
  const width = QXConfig.screenWidth();
  return (
    <PageScaffold appBar={null} className="qx-mine">
      <h1 className={QxLook.visuallyHidden}>我的</h1>
      <MineHeader user={app.user} height={width * 0.48} />
      <div className="qx-mine__cards" style={{ margin: `-40px ${CARD_MARGIN}px 0` }}>
        <MineDataCard user={app.user} />
        <MineOrderCard counters={app.orderNumList} />
        <MineServiceCard settings={QXGlobal.pageAdModel} />
        <PersonAdventiseView width={width - 2 * CARD_MARGIN} />
      </div>
      <GuessCustomerFavor margin={CARD_MARGIN} title="精选好物" refreshToken={holder.refreshFlag} />
    </PageScaffold>
  );
}
