import type { AreaData } from '@/models/address/AreaData';
import { RegionTree, type RegionTreeSource } from '@/ui/region-picker/RegionTreeSource';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from './providers/AppProviders';

let pending: Promise<readonly AreaData[] | null> | null = null;

/**
 * The region pickers' tree: the app-wide one, loaded through the app-wide holder when it is empty. Pickers
 * that open while a load runs share it.
 */
export const appRegionTree: RegionTreeSource = {
  current: () => QXGlobal.allAddressList,
  load: () => {
    pending ??= appProviders()
      .app.getAllAddress()
      .then(
        (result) => (result.success && Array.isArray(result.data) ? QXGlobal.allAddressList : null),
        () => null,
      )
      .finally(() => {
        pending = null;
      });
    return pending;
  },
};

export function installAppRegionTree(): void {
  RegionTree.install(appRegionTree);
}
