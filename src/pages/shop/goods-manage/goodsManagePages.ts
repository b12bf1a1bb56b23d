import { goodsManageSlot } from '../goodsManageSlot';
import { GoodsManagePage } from './GoodsManagePage';

/** The goods list inside the holder it shares with the mark-up page. */
export const GoodsManageRoute = goodsManageSlot.page(GoodsManagePage);
