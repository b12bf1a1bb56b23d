import { UrlPath } from '@/network/UrlPath';
import { ok } from '../envelope';
import { regionTree } from '../fixtures/region/regionTree';
import { sandboxRoute } from '../sandboxRoute';

/** The region tree of the address pickers. */
export const regionHandlers = [sandboxRoute.get(UrlPath.getAllAddress, () => ok(regionTree))];
