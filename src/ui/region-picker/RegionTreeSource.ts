import type { AreaData } from '@/models/address/AreaData';

/**
 * Where the region picker gets the province, city and district tree. The tree is app-wide state, so the
 * app shell fills this port at start-up; until then the picker stays empty.
 */
export interface RegionTreeSource {
  /** The tree loaded earlier in this run; an empty list means it has not been loaded. */
  current(): readonly AreaData[];
  /** Loads the tree. Resolves with its provinces, or null when the load failed (the loader tells the user). */
  load(): Promise<readonly AreaData[] | null>;
}

const none: RegionTreeSource = {
  current: () => [],
  load: () => Promise.resolve(null),
};

let installed: RegionTreeSource = none;

export const RegionTree = {
  get source(): RegionTreeSource {
    return installed;
  },

  install(source: RegionTreeSource): void {
    installed = source;
  },

  /** Tests only. */
  resetForTests(): void {
    installed = none;
  },
};
