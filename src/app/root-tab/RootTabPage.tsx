import { Suspense, useEffect, useRef } from 'react';
import { S } from '@/app/l10n/S';
import { appProviders } from '@/app/providers/AppProviders';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { onFirstTouch } from '@/core/onFirstTouch';
import { preloadLinks } from '@/routes/openLink';
import { eachWhenIdle } from '@/core/whenIdle';
import { AssetImage, preloadMoreIcons } from '@/ui/assets/AssetImage';
import { RootTabKind, initPageAndTab, tabPageLoads } from './initPageAndTab';
import { RootTabProvider } from './RootTabProvider';
import './rootTab.css';

/** Page layers keep one DOM order whatever the layout, so no page is moved (and loses its scroll). */
const LAYER_ORDER: readonly RootTabKind[] = [
  RootTabKind.Home,
  RootTabKind.Category,
  RootTabKind.Material,
  RootTabKind.Shop,
  RootTabKind.Cart,
  RootTabKind.Mine,
];

/** The dimming layer a tab's page asks for: from `coverTop` down, its content at the top. */
function RootTabCover({ holder }: { readonly holder: RootTabProvider }) {
  if (!holder.coverShown) return null;
  return (
    <div className="qx-root-tab__cover" style={{ top: holder.coverTop }}>
      {holder.coverContent !== null && <div className="qx-root-tab__cover-content">{holder.coverContent}</div>}
      <div className="qx-root-tab__cover-rest" aria-label="关闭" role="button" onClick={() => holder.hideCover()} />
    </div>
  );
}

/**
 * The home screen: a bottom tab bar whose tabs follow the user's role. Each tab's page is built when its
 * tab is first shown and then stays mounted, keeping its state and scroll position.
 */
export function RootTabPage() {
  const app = useChangeNotifier(appProviders().app);
  const holder = useHolder(() => new RootTabProvider(), { onReady: (h) => h.start() });

  // Computed again on every change of the app-wide state (roles loaded, log-in, log-out).
  const lists = initPageAndTab(app);
  const shown = holder.shownIndex(lists.items.length);
  const shownKind = lists.items[shown]?.kind;
  const layout = lists.items.map((t) => t.kind).join(',');

  // The other tabs' code comes with the first touch (a scroll of the home page or a tap), a page an idle
  // moment (all of them in one task were one task of well over 100 ms on a mid-range phone): switching to
  // them then seldom waits for it, and a home nobody has touched yet does not hold it. A new layout (a
  // store owner logged in) brings its new tabs' code the same way.
  useEffect(() => {
    let cancelLoads = () => {};
    const cancelTouch = onFirstTouch(() => {
      cancelLoads = eachWhenIdle(tabPageLoads(layout.split(',') as RootTabKind[]));
    });
    return () => {
      cancelTouch();
      cancelLoads();
    };
  }, [layout]);
  // The features' icons and the link dispatcher come with the first touch, ahead of the page or tab it
  // opens: a home nobody has touched yet does not hold them.
  useEffect(
    () =>
      onFirstTouch(() => {
        void preloadMoreIcons();
        preloadLinks();
      }),
    [],
  );

  const built = useRef(new Set<RootTabKind>());
  const inLayout = new Set(lists.items.map((t) => t.kind));
  for (const kind of built.current) if (!inLayout.has(kind)) built.current.delete(kind);
  if (shownKind) built.current.add(shownKind);

  return (
    <div className="qx-root-tab">
      <div className="qx-root-tab__body">
        {LAYER_ORDER.map((kind) => {
          const i = lists.items.findIndex((t) => t.kind === kind);
          if (i < 0 || !built.current.has(kind)) return null;
          const active = kind === shownKind;
          return (
            <section
              key={kind}
              role="tabpanel"
              id={`qx-root-tab-${kind}`}
              className={`qx-root-tab__page ${active ? '' : 'qx-root-tab__page--hidden'}`}
              aria-hidden={active ? undefined : true}
              {...(active ? {} : { inert: '' })}
            >
              <Suspense fallback={<div className="qx-root-tab__loading" />}>{lists.pages[i]}</Suspense>
            </section>
          );
        })}
      </div>
      <nav className="qx-root-tab__bar" role="tablist">
        {lists.items.map((item, i) => {
          const selected = i === shown;
          return (
            <button
              key={item.kind}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`qx-root-tab-${item.kind}`}
              aria-label={item.label === null ? S.current.message('tab_home', 'Home') : undefined}
              className={`qx-root-tab__item ${selected ? 'qx-root-tab__item--selected' : ''}`}
              onClick={() => holder.onTabTap(i, lists)}
            >
              <AssetImage asset={selected ? item.activeIcon : item.icon} width={item.iconSize} />
              {item.label !== null && <span className="qx-root-tab__label">{item.label}</span>}
            </button>
          );
        })}
      </nav>
      <RootTabCover holder={holder} />
    </div>
  );
}
