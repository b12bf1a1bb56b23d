import { HolderBase } from '@/core/HolderBase';
import { onReturnToFront } from '@/core/onReturnToFront';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { debugLog } from '@/utils/debugLog';

/** The message centre's notification reminder: checked at the start and on every return to the front. */
export class MessageCenterProvider extends HolderBase {
  /** True until the first check answers, so no banner flashes before it. */
  isNotificationGranted = true;

  start(): void {
    void this.checkNotification();
    // Back from the system settings: the banner follows what was changed there.
    this.addDisposer(onReturnToFront(() => void this.checkNotification()));
  }

  async checkNotification(): Promise<void> {
    try {
      const granted = await QxPermissionUtil.checkPermission('notification');
      if (this.disposed) return;
      this.isNotificationGranted = granted;
      this.notifyListeners();
    } catch (e) {
      // Without an answer the banner stays as it is.
      debugLog('notification status unavailable', e);
    }
  }

  openSettings(): void {
    QxPermissionUtil.openAppSetting().catch((e: unknown) => debugLog('app settings unavailable', e));
  }
}
