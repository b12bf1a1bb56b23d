import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { ShopSubjectProvider } from './ShopSubjectProvider';

/** The shop management page, the theme editor, its goods picker and the title editor share one holder. */
export const shopSubjectSlot = new SharedRouteHolder('ShopSubjectProvider', () => new ShopSubjectProvider());
