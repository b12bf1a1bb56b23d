/*
 * Renders the shop tab in two layers: the outer component waits for the app-wide state, and the
 * inner one subscribes to its app and shop holders and creates the page's own holder, whose start
 * runs the first loads. The store record, its certification status and the user's sub type decide
 * which cards appear. Taps leave through routers; the wallet, today's figures and the usual
 * operations ask the certification gate first, while the header and the banner do not.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { TodayData } from '@/models/shop/TodayData';
import { Routers } from '@/routes/Routers';
import { QXGlobal } from '@/session/QXGlobal';
import { StoreCertificationGate } from '@/services/StoreCertificationGate';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ShopConfig } from './ShopConfig';
import { ShopPageProvider } from './ShopPageProvider';
import type { ShopAppState } from './shopAppState';
import { shopOperations } from './shopOperations';
import { CertificationBanner } from './view/CertificationBanner';
import { ShopHeader } from './view/ShopHeader';
import { TodayDataCard } from './view/TodayDataCard';
import { useShopAppState } from './useShopAppState';
import { UsualOperationsCard } from './view/UsualOperationsCard';
import { WalletCard } from './view/WalletCard';
import './shopPage.css';
import { QxLook } from '@/ui/look/QxLook';

/** Opens `open` once the store passes the certification gate. */
function gated(open: () => void): () => void {
  return () => {
    // The gate is asked at the tap, not when the card is drawn, so the answer is current; on
    // false, `open` is not called.
    if (StoreCertificationGate.check()) open();
  };
}

/**
 * The store owner's Shop tab: the store's header, the certification banner, the wallet card, today's
 * figures and the usual operations. Its data is the app-wide holders'; it reloads on its first display and
 * on every switch to the tab from another one.
 */
export function ShopPage() {
  const state = useShopAppState();
  // Nothing to show until the store holder's code is in (the page shows nothing without a store either).
  return state ? <ShopTab state={state} /> : <PageScaffold appBar={null} className="qx-shop" />;
}

/**
 * Kept apart from ShopPage because its hooks need a state that is there. Called after an early
 * return in one component, they would break React's rule that hooks run in the same order on each
 * render.
 */
function ShopTab({ state }: { state: ShopAppState }) {
  const app = useChangeNotifier(state.app);
  const shop = useChangeNotifier(state.shop);
  const holder = useHolder(() => new ShopPageProvider(state), { onReady: (h) => h.start() });
  const store = app.storeInfo;
  const user = app.user;
  // Without a user this is `undefined === 2`, so false: the page shows the unrestricted layout
  // until the user is in.
  const restricted = user?.masterSubType === 2;
  const figures = restricted ? shop.todayDataList.filter((m) => m !== TodayData.RevenueAmount) : shop.todayDataList;
  // Built once and placed in one of two spots: a restricted user gets it instead of the wallet
  // card, others get it below the wallet, even while `accountInfo` is still empty. Without a store
  // it is falsy and draws nothing.
  const today = store && (
    <TodayDataCard
      items={figures}
      store={store}
      onEdit={gated(() => void Routers.withRouter('ShopRouter', (r) => r.goTodayDataPage()))}
    />
  );
  return (
    <PageScaffold appBar={null} className="qx-shop">
      <h1 className={QxLook.visuallyHidden}>小店</h1>
      {store && (
        <>
          <ShopHeader
            store={store}
            height={QXConfig.screenWidth() * 0.48}
            onOpenInfo={() => void Routers.withRouter('ShopManagerRouter', (r) => r.goShopInfoPage())}
            onShare={() => void ShopConfig.showShopCodeView()}
          />
          <div className="qx-shop__cards">
            {store.certificationStatus !== 2 && (
              <CertificationBanner
                status={store.certificationStatus}
                onApply={() => void Routers.withRouter('ShopRouter', (r) => r.goPersonalCertificatePage())}
              />
            )}
            {restricted
              ? today
              : shop.accountInfo && (
                  <WalletCard
                    shop={shop}
                    outDistributor={QXGlobal.isOutDistributor()}
                    loads={holder.loads}
                    onOpen={gated(() => void Routers.withRouter('WalletRouter', (r) => r.goBalancePage()))}
                  />
                )}
            {!restricted && today}
            <UsualOperationsCard
              operations={shopOperations(restricted, user?.channelType)}
              reviewedCount={shop.reviewedCount}
              onOpen={(op) => gated(op.open)()}
            />
          </div>
        </>
      )}
    </PageScaffold>
  );
}
