/*
 * Binds the preview and its pickers to one publish slot, so they work on the same holder.
 */
import { MaterialAddGoodsPage } from './MaterialAddGoodsPage';
import { materialPublishSlot } from './materialPublishSlot';
import { PublishPreviewPage } from './PublishPreviewPage';
import { SearchTagPage, SearchTopicPage } from './PublishSearchPage';

/** The pages of a composition inside its publish holder. */
export const SearchTagRoute = materialPublishSlot.page(SearchTagPage);
export const SearchTopicRoute = materialPublishSlot.page(SearchTopicPage);
/**
 * On a picker, `fresh` would give it a holder of its own, and the pick would miss the edited post.
 */
export const PublishPreviewRoute = materialPublishSlot.page(PublishPreviewPage, { fresh: true });
export const MaterialAddGoodsRoute = materialPublishSlot.page(MaterialAddGoodsPage);
