import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { SearchMaterialProvider } from './SearchMaterialProvider';

/** The post search and its result page share one holder: what is searched on one is listed on the other. */
export const searchMaterialSlot = new SharedRouteHolder('SearchMaterialProvider', () => new SearchMaterialProvider());
