import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { DialogSelectBean } from './DialogSelectBean';
import { FeedbackDialog } from './FeedbackDialog';

/**
 * Lets a reader choose how to report or block a post, then opens the report page with that choice.
 * Closed without a choice (close icon, drag, barrier, back), it opens nothing.
 */
export async function showMaterialFeedbackDialog(item: MaterialItem): Promise<void> {
  const chosen = await showQxModalBottomSheet<DialogSelectBean>((close) => <FeedbackDialog close={close} />);
  if (chosen instanceof DialogSelectBean) MaterialRouter.goMaterialFeedbackPage(item, chosen.type);
}
