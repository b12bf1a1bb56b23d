import type { AssetEntity } from './AssetEntity';

/** Enough for the pictures of one session of picking; the oldest goes first. */
const MAX_KEPT = 50;

const picked = new Map<string, AssetEntity>();

/**
 * The pictures the album picker handed out in this run of the app. A page that receives a picture by its
 * id (a route argument) takes only one of these, so a route cannot name a picture of its own choosing.
 */
export const PickedAssets = {
  remember(assets: readonly AssetEntity[]): void {
    for (const asset of assets) {
      picked.delete(asset.id);
      picked.set(asset.id, asset);
    }
    while (picked.size > MAX_KEPT) picked.delete(picked.keys().next().value as string);
  },

  /** The picked picture of that id, as the picker reported it; null for any other id. */
  byId(id: string): AssetEntity | null {
    return id === '' ? null : (picked.get(id) ?? null);
  },

  /** Tests only. */
  resetForTests(): void {
    picked.clear();
  },
};
