/*
 * Loads one note by id and keeps it for the page. The same method serves the first load and the
 * reload after a collect; only the latter sends the fresh note to the content lists.
 */
import { pathId } from '@/network/pathId';
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { eventBus } from '@/core/EventBus';
import { MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { MaterialItem } from '@/models/content/MaterialItem';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** A note as last read from the server; after a collect it tells the open content lists. */
export class QxMaterialNoteProvider extends HolderBase {
  item: MaterialItem | null = null;

  async init(articleId: string | null, { isClickCollect = false }: { isClickCollect?: boolean } = {}): Promise<void> {
    const id = pathId(articleId);
    // An id that pathId turns down ends the call without a request or a toast.
    if (id === null) return;
    let failure: string | null = null;
    await this.load(
      'note',
      () => QXMaterialApi.getArticleDetail(id, (message) => (failure = message)),
      (data) => {
        // An answer without data keeps the present note and fires no event.
        if (data === null || data === undefined) return;
        const fresh = MaterialItem.fromJson(data);
        // Stored before the event goes out, so a listener that reads the holder finds the new
        // note.
        this.item = fresh;
        if (isClickCollect) eventBus.fire(new MaterialListRefreshEvent(fresh.id, fresh));
      },
      { silent: true },
    );
    // The error callback only records the message; it is shown once the load has finished.
    if (failure !== null) ToastUtil.showToast(failure);
  }
}
