import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { ValetProvider } from './ValetProvider';

/**
 * Each valet order page gets a new holder (`fresh`); its add-goods page, opened above it, shows that one,
 * so the goods it picks land in the order below.
 */
export const valetSlot = new SharedRouteHolder('ValetProvider', () => new ValetProvider());
