/*
 * Draws the content tab from MaterialProvider and the shared app state. Set-up and pull-down both
 * go through requestData, which loads the kinds and the homepage data together; the provider's
 * lists then decide between header, feed and empty view. Picking a kind, sub-kind or sort starts
 * the switch in the provider and moves the feed to the provider's gridHeight without waiting for
 * the posts. The sub-kind cover is not rendered here but sent over the event bus as a finished
 * element, so closing it takes a second event.
 */
import { useRef, useState, type ReactNode } from 'react';
import { QXBannerView } from '@/cells/home/QXBannerView';
import { eventBus } from '@/core/EventBus';
import { ShowCoverPageEvent, SwitchTabMaterialEvent } from '@/core/events/AppEvents';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { QXConfig } from '@/ui/theme/QXConfig';
import { materialAppState } from './materialAppState';
import { MaterialPostList, MaterialSearchBox, SortTabs, SubKindChips } from './MaterialFeed';
import { MaterialProvider } from './MaterialProvider';
import { MaterialFloatingButton, PersonCenterButton, PublishButton } from './QXMaterialConfig';
import './materialPage.css';

/** Scrolled further than this, the back-to-top button shows. */
export const TOP_BUTTON_OFFSET = 150;
const COUNT_AFTER_SET_UP_MS = 300;
const COUNT_AFTER_REFRESH_MS = 500;
/**
 * Time between the tap on the menu button and the event that shows the cover.
 */
const COVER_DELAY_MS = 300;

/** The kinds' grid: four to a row, the last row filled with plain white cells. */
function KindGrid({ kinds }: { kinds: readonly MaterialKind[] }) {
  // No kinds gives an empty box without the test id, so tests can tell it from a filled grid.
  if (kinds.length === 0) return <div className="qx-material__grid qx-material__grid--empty" />;
  // Rounds up to whole rows: 5 kinds give 8 cells, 8 kinds stay at 8.
  const cells = Math.ceil(kinds.length / 4) * 4;
  return (
    <div className="qx-material__grid" data-testid="kind-grid">
      {Array.from({ length: cells }, (_, i) => {
        // Past the last kind this is undefined, which marks the cell as filler.
        const kind = kinds[i];
        if (!kind) return <span key={`blank-${i}`} className="qx-material__kind qx-material__kind--blank" />;
        // The key includes the position, so two kinds with the same id, or with none, still get
        // different keys.
        return (
          <button
            key={`${String(kind.id)}-${i}`}
            type="button"
            className="qx-material__kind"
            aria-label={kind.name ?? ''}
            onClick={() => {
              if (kind.brand) {
                void UMengAnalytics.addEvent(UmengEventId.MaterialClickCatergory, kind.name ?? '');
                MaterialRouter.goBrandPage();
              } else {
                void UMengAnalytics.addEvent(UmengEventId.MaterialClickBrand, kind.name ?? '');
                // A kind without an id still logs the tap but opens nothing, since the kind page
                // is addressed by that id.
                if (kind.id !== null) MaterialRouter.goMainCategoryPage(kind.id);
              }
            }}
          >
            <QXNetworkImage url={kind.icon} width={40} height={40} fit="cover" />
            <span className="qx-material__kind-name">{kind.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The content tab: app bar with the creator centre, the search box and "+", then in one scroll the banner,
 * the kind grid, the pinned kind / sub-kind / sort header and the feed (full cells for store owners, two
 * staggered columns of cards for everyone else).
 */
export function QXMaterialPage() {
  // A change of the network status arrives through this subscription and switches between the
  // offline view and the feed.
  const app = useChangeNotifier(materialAppState());
  const wrap = useRef<HTMLDivElement>(null);
  const [showTop, setShowTop] = useState(false);
  const holder = useHolder(() => new MaterialProvider(), {
    onReady: (h) => {
      h.listenToPostChanges();
      requestData(h);
      h.setTimer(() => materialAppState().getRejectNum(), COUNT_AFTER_SET_UP_MS);
      // The function returned by on removes the listener. Handing it to the holder ties the
      // listener to the holder's life and not to a single render.
      h.addDisposer(eventBus.on(SwitchTabMaterialEvent, () => materialAppState().getRejectNum()));
      // The cover belongs to this page: it goes with it.
      h.addDisposer(() => eventBus.fire(new ShowCoverPageEvent(false, QXConfig.screenTopY(), null)));
    },
  });

  // The scrolling element is made by the list component, so it is looked up by class at each call.
  // In the offline view the wrapper is not mounted, this gives null, and scrollTo does nothing.
  const scroller = () => wrap.current?.querySelector<HTMLElement>('.qx-pull-refresh') ?? null;
  const scrollTo = (top: number) => {
    const s = scroller();
    if (s) s.scrollTop = top;
  };
  // Goes to the height kept by the provider and not to 0, which is what the back-to-top button
  // uses.
  const pinned = () => scrollTo(holder.gridHeight);
  // Builds the panel from the provider's values at the moment of the call. The element in the
  // event is a snapshot: a later change of kind does not alter its chips or its selected one, so a
  // pick has to close the panel instead of updating it.
  const handCoverView = (show: boolean) => {
    const tab = holder.tabKinds[holder.firstIndex];
    const panel = (
      <div className="qx-material__cover" data-testid="sub-kind-cover">
        <SubKindChips
          kinds={tab?.subKinds ?? []}
          current={holder.currentKind}
          onPick={(kind) => {
            // Switches first, then scrolls and fires the hiding event; the posts are not awaited,
            // so the panel is told to go at once.
            void holder.switchSubkind(kind);
            pinned();
            handCoverView(false);
          }}
        />
      </div>
    );
    // The panel travels with the hiding event too; the show flag alone tells a listener which case
    // it is.
    eventBus.fire(new ShowCoverPageEvent(show, QXConfig.screenTopY(), panel));
  };
  const hideCover = () => handCoverView(false);

  // Built before the offline check so that both layouts share it. On a 375 screen the search box
  // is 275 wide; with the 47 of the leading slot that leaves 53 for the publish button.
  const appBar = (
    <QXVIAppBar
      elevation={1}
      // The avatar at the start and the box right after it: the box's width and the publish button take
      // the rest of a 375 screen.
      leadingWidth={47}
      titleSpacing={0}
      centerAlign={false}
      leading={<PersonCenterButton width={30} call={hideCover} />}
      titleWidget={
        <MaterialSearchBox
          text="搜索"
          width={QXConfig.screenWidth() - 100}
          onTap={() => {
            // The cover lives outside this page's markup, so it is told to close before the search
            // page opens.
            hideCover();
            MaterialRouter.goSearchMaterialPage();
          }}
        />
      }
      rightButtons={[<PublishButton key="publish" call={hideCover} />]}
    />
  );

  // This early return has to stay below all the hooks above, since React needs the same hooks in
  // the same order on every render.
  if (!app.netConnected) {
    return (
      <div className="qx-material" data-testid="material-page">
        {appBar}
        <div className="qx-material__body">
          <QXEmptyView type={EmptyViewType.NoNetwork} onRefresh={() => requestData(holder)} />
        </div>
      </div>
    );
  }

  // Undefined while no tabs are loaded or when the index lies past the end; the sub-kinds then
  // fall back to an empty list, and the chips, menu and sort tabs are left out.
  const tab = holder.tabKinds[holder.firstIndex];
  const subKinds = tab?.subKinds ?? [];
  // Handed to the list as its header, so banner, grid and tabs share one scroll with the posts.
  // The selected tab is capped at the last one: with 3 tabs and index 5 the bar marks index 2.
  const header: ReactNode = (
    <>
      {holder.banner && (
        <QXBannerView block={holder.banner} homeMode={false} onTap={(entry) => AppRouterGlobal.onClickDetail(entry)} />
      )}
      <KindGrid kinds={holder.gridKinds} />
      <div className="qx-material__strip" />
      <div className="qx-material__header" data-testid="material-header">
        {holder.tabKinds.length === 0 ? (
          <div className="qx-material__band" />
        ) : (
          <UnderlineTabBar
            block="qx-material"
            titles={holder.tabKinds.map((k) => k.name ?? '')}
            selected={Math.min(holder.firstIndex, holder.tabKinds.length - 1)}
            onSelect={(i) => {
              // The load runs on by itself and the scroll happens straight away, so the feed's
              // position does not depend on how fast the server answers.
              void holder.switchFirstIndex(i);
              pinned();
            }}
            mark={<UnderlineTabMark solid />}
          />
        )}
        {subKinds.length === 0 ? (
          <div className="qx-material__subs qx-material__subs--empty" />
        ) : (
          <div className="qx-material__subs">
            <div className="qx-material__chips">
              <SubKindChips
                kinds={subKinds}
                current={holder.currentKind}
                onPick={(kind) => {
                  void holder.switchSubkind(kind);
                  pinned();
                }}
              />
            </div>
            <button
              type="button"
              className="qx-material__menu"
              aria-label="全部分类"
              onClick={() => holder.setTimer(() => handCoverView(true), COVER_DELAY_MS)}
            >
              <AssetImage asset="lib/sources/images/icon_category_menu.png" width={20} height={20} />
            </button>
          </div>
        )}
        {subKinds.length > 0 && (
          <SortTabs
            sortIndex={holder.sortIndex}
            onSelect={(i) => {
              // Sorting is offered only when the current kind has sub-kinds; the kind page, in
              // contrast, shows its sort tabs in every case.
              void holder.switchSortIndex(i);
              pinned();
            }}
          />
        )}
      </div>
    </>
  );

  // Without kindsLoaded the empty view would flash before the first answer. Both lists must be
  // empty: kinds that only appear as tabs still need the header.
  const noKinds = holder.kindsLoaded && holder.gridKinds.length === 0 && holder.tabKinds.length === 0;
  const onRefresh = () => {
    // The returned promise covers the two page requests only; the review count follows on its own
    // timer and does not hold up the end of the pull.
    const loading = requestData(holder);
    holder.setTimer(() => materialAppState().getRejectNum(), COUNT_AFTER_REFRESH_MS);
    return loading;
  };

  return (
    <div className="qx-material" data-testid="material-page">
      {appBar}
      <div
        className="qx-material__body"
        ref={wrap}
        onScrollCapture={(e) => {
          const target = e.target as HTMLElement;
          // Scroll events do not bubble, so they are caught in the capture phase. That also brings
          // in other scrolling elements inside the body, and this check drops them.
          if (!target.classList.contains('qx-pull-refresh')) return;
          // True strictly past the offset: 150 / 150 = 1 stays hidden, 151 / 150 is just above 1
          // and shows.
          const visible = target.scrollTop / TOP_BUTTON_OFFSET > 1;
          // State is set only when the limit is crossed, so ordinary scrolling does not redraw the
          // page.
          if (visible !== showTop) setShowTop(visible);
        }}
      >
        <MaterialPostList
          holder={holder}
          onRefresh={onRefresh}
          onLoading={() => holder.loadMore()}
          onChanged={(post) => void holder.refreshArticleDetail(post)}
          // Without any kind only the empty view shows, pulled down to load again.
          header={noKinds ? undefined : header}
          replacement={noKinds ? <QXEmptyView text="暂无数据" /> : undefined}
        />
        <div className="qx-material__top">
          <MaterialFloatingButton visible={showTop} onTap={() => scrollTo(0)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Both requests start at once. The promise resolves when both have finished, and rejects as soon
 * as one of them rejects.
 */
function requestData(holder: MaterialProvider): Promise<unknown> {
  return Promise.all([holder.getAllKindList(), holder.getMaterialHomepage()]);
}
