import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { GoodsManageProvider } from './GoodsManageProvider';

/** The goods list and its change-price page share one holder: a mark-up changed above shows below. */
export const goodsManageSlot = new SharedRouteHolder('GoodsManageProvider', () => new GoodsManageProvider());
