import { QXSearchResultPage } from './QXSearchResultPage';
import { SearchMaterialPage } from './SearchMaterialPage';
import { searchMaterialSlot } from './searchMaterialSlot';

/** The post search and its result page inside the one search holder they share. */
export const SearchMaterialRoute = searchMaterialSlot.page(SearchMaterialPage);
export const SearchResultRoute = searchMaterialSlot.page(QXSearchResultPage);
