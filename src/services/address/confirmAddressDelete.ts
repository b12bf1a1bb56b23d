import { QXApi } from '@/api/QXApi';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import type { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { closePage } from '@/routes/topPage';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** What an editor hands back after a saved edit or a deletion: not an address, so openers reload. */
export const ADDRESS_EDITED_RESULT = '';

/**
 * The address editors' "删除": asks first; a confirmed deletion runs under the editor's guard, then
 * `onDeleted` runs, the editor's page closes with "" and the deletion is announced with the address as it
 * was opened. A refusal toasts the server's text and keeps the page.
 */
export function confirmAddressDelete(
  address: OrderAddressBean | null,
  { guard, page, onDeleted }: { guard: SubmitGuard; page: NavRoute | null; onDeleted?: () => void },
): void {
  ToastUtil.showModalDialog('您确定要删除该地址吗？', () => {
    void guard.run(async () => {
      const result = await QXApi.deleteAddress(String(address?.id ?? ''), (message) => ToastUtil.showToast(message));
      if (!result.success) return;
      onDeleted?.();
      closePage(page, ADDRESS_EDITED_RESULT);
      eventBus.fire(new AddressEditEvent(address, false));
    });
  });
}
