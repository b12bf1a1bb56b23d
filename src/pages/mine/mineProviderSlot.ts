import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { MineProvider } from './MineProvider';

/** The real-name list and the page that adds a record share one holder, so the list shows the new record. */
export const mineProviderSlot = new SharedRouteHolder('MineProvider', () => new MineProvider());
