import { lazy, type ReactElement } from 'react';
import { S } from '@/app/l10n/S';
import type { AppProvider } from '@/app/providers/AppProvider';
import { HomePage } from '@/pages/home/HomePage';
import {
  RootTabEventCart,
  RootTabEventCategory,
  RootTabEventHome,
  RootTabEventMaterial,
  RootTabEventMine,
  RootTabEventShop,
  type RootTabEvent,
} from './RootTabEvent';
import { TabAsset, type TabAssetKey } from './tabAssets';

// Home is the tab that opens: it comes with the root tab. Every other tab's page loads when its tab is first
// shown, or earlier once the root tab is on screen (`tabPageLoads`), so the root tab does not wait for
// pages nobody has asked for yet.
const TAB_PAGES = {
  category: () => import('@/pages/category/CategoryPage').then((m) => ({ default: m.CategoryPage })),
  material: () => import('@/pages/material/QXMaterialPage').then((m) => ({ default: m.QXMaterialPage })),
  shop: () => import('@/pages/shop/ShopPage').then((m) => ({ default: m.ShopPage })),
  cart: () => import('@/pages/cart/CartPage').then((m) => ({ default: m.CartPage })),
  mine: () => import('@/pages/mine/MinePage').then((m) => ({ default: m.MinePage })),
};
const CategoryPage = lazy(TAB_PAGES.category);
const QXMaterialPage = lazy(TAB_PAGES.material);
const ShopPage = lazy(TAB_PAGES.shop);
const CartPage = lazy(TAB_PAGES.cart);
const MinePage = lazy(TAB_PAGES.mine);

/**
 * The loads of the code of the tabs in `kinds` (the current layout's, so a visitor never loads the store
 * owner's pages), one step a page: a page's load puts its files (dozens of scripts and style sheets) into
 * the document at once, so the pages are best loaded a step at a time. A page that fails loads again when
 * shown.
 */
export function tabPageLoads(kinds: readonly RootTabKind[]): (() => void)[] {
  const pages: Partial<Record<RootTabKind, () => Promise<unknown>>> = TAB_PAGES;
  return kinds.flatMap((kind) => {
    const load = pages[kind];
    return load ? [() => void load().catch(() => undefined)] : [];
  });
}

/** Which page a tab shows; a page keeps its state by kind, whatever position its tab has. */
export enum RootTabKind {
  Home = 'home',
  Category = 'category',
  Material = 'material',
  Shop = 'shop',
  Cart = 'cart',
  Mine = 'mine',
}

export interface RootTabItem {
  readonly kind: RootTabKind;
  /** None for home, whose icon stands alone. */
  readonly label: string | null;
  readonly icon: TabAssetKey;
  readonly activeIcon: TabAssetKey;
  readonly iconSize: number;
}

/** Three parallel lists in tab order. */
export interface RootTabLists {
  readonly items: readonly RootTabItem[];
  readonly events: readonly RootTabEvent[];
  readonly pages: readonly ReactElement[];
}

const TAB_ICON_SIZE = 24;
const HOME_ICON_SIZE = 50;

/**
 * The tabs for the current user: home, category, then content and shop for a store owner or the cart
 * for everyone else (visitors included), then mine.
 */
export function initPageAndTab(app: AppProvider): RootTabLists {
  const s = S.current;
  const items: RootTabItem[] = [];
  const events: RootTabEvent[] = [];
  const pages: ReactElement[] = [];
  const add = (item: RootTabItem, event: RootTabEvent, page: ReactElement) => {
    items.push(item);
    events.push(event);
    pages.push(page);
  };
  const tab = (
    kind: RootTabKind,
    label: string | null,
    icon: TabAssetKey,
    activeIcon: TabAssetKey,
    iconSize = TAB_ICON_SIZE,
  ) => ({ kind, label, icon, activeIcon, iconSize }) satisfies RootTabItem;

  add(
    tab(RootTabKind.Home, null, TabAsset.homeNor, TabAsset.homeSel, HOME_ICON_SIZE),
    new RootTabEventHome(),
    <HomePage />,
  );
  add(
    tab(RootTabKind.Category, s.tab_category, TabAsset.categoryNor, TabAsset.categorySel),
    new RootTabEventCategory(),
    <CategoryPage />,
  );
  if (app.isStore()) {
    add(
      tab(RootTabKind.Material, s.tab_material, TabAsset.materialNor, TabAsset.materialSel),
      new RootTabEventMaterial(),
      <QXMaterialPage />,
    );
    add(tab(RootTabKind.Shop, s.tab_shop, TabAsset.shopNor, TabAsset.shopSel), new RootTabEventShop(), <ShopPage />);
  } else {
    add(
      tab(RootTabKind.Cart, s.tab_cart, TabAsset.cartNor, TabAsset.cartSel),
      new RootTabEventCart(),
      <CartPage showLeading={false} />,
    );
  }
  add(tab(RootTabKind.Mine, s.tab_mine, TabAsset.mineNor, TabAsset.mineSel), new RootTabEventMine(), <MinePage />);
  return { items, events, pages };
}
