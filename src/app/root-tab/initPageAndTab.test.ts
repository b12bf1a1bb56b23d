/*
 * Checks the tab lists of a user who is not a store owner, and that the asset table knows the
 * icons.
 */
import { describe, expect, it } from 'vitest';
import { appProviders } from '@/app/providers/AppProviders';
import { AppBarAsset } from '@/ui/app-bar/appBarAssets';
import { hasAsset } from '@/ui/assets/AssetImage';
import { TabAsset } from './tabAssets';
import { RootTabKind, initPageAndTab } from './initPageAndTab';

describe('initPageAndTab', () => {
  it('gives three parallel lists, the home icon 50 wide and without label', () => {
    const { items, events, pages } = initPageAndTab(appProviders().app);
    // Order matters: `onTabTap` finds a tab's item and event by this index.
    expect(items.map((t) => t.kind)).toEqual([
      RootTabKind.Home,
      RootTabKind.Category,
      RootTabKind.Cart,
      RootTabKind.Mine,
    ]);
    expect([events.length, pages.length]).toEqual([4, 4]);
    expect(items[0]).toMatchObject({ label: null, iconSize: 50 });
  });

  // The cases come from the objects' values, so a newly added key is checked too.
  it.each([...Object.values(TabAsset), ...Object.values(AppBarAsset), 'lib/sources/images/empty.png'])(
    '%s is drawn by the asset table',
    (asset) => expect(hasAsset(asset)).toBe(true),
  );
});
