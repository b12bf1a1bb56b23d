import { QXGlobal } from './QXGlobal';

/** The kind of store account whose shop has no goods management: no earnings, no shelving, no mark-up. */
const RESTRICTED_SUB_TYPE = 2;

/**
 * What the current user's store role allows. The goods cells hide what it does not allow, and the routes
 * of the same actions refuse it too, so a link cannot reach what the screen leaves out.
 */
export const StoreRole = {
  /** A store owner (B mode). */
  isStore(): boolean {
    return QXGlobal.isStore();
  },

  /** The account is of the restricted kind (`masterSubType` 2); no user counts as not restricted. */
  isRestricted(): boolean {
    return QXGlobal.currentUser?.masterSubType === RESTRICTED_SUB_TYPE;
  },

  /** A store owner with goods management: sees the earning of a sale, shelves goods, changes prices. */
  managesShop(): boolean {
    return StoreRole.isStore() && !StoreRole.isRestricted();
  },
};
