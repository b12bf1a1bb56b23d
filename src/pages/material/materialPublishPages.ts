import { materialPublishSlot } from './materialPublishSlot';
import { SearchTagPage, SearchTopicPage } from './PublishSearchPage';

/** The pages of a composition inside its publish holder. */
export const SearchTagRoute = materialPublishSlot.page(SearchTagPage);
export const SearchTopicRoute = materialPublishSlot.page(SearchTopicPage);
