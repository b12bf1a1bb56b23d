import { goodsManageSlot } from '../goodsManageSlot';
import { ChangePricePage } from './ChangePricePage';

/** The mark-up page inside the holder it shares with the goods list. */
export const ChangePriceRoute = goodsManageSlot.page(ChangePricePage);
