import { mineProviderSlot } from '../mineProviderSlot';
import { IdentifyCertificateListPage } from './IdentifyCertificateListPage';
import { IdentifyCertificatePage } from './IdentifyCertificatePage';

/** The real-name list and its form, inside the one holder they share: the list shows what the form added. */
export const IdentifyCertificateListRoute = mineProviderSlot.page(IdentifyCertificateListPage);
export const IdentifyCertificateRoute = mineProviderSlot.page(IdentifyCertificatePage);
