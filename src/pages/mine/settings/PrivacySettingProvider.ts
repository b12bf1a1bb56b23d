import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { ReCommendChangeEvent } from '@/core/events/AppEvents';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';

/**
 * The personalised-recommendation switch. The stored choice is written first and the flag follows once
 * the write is done; leaving the page after a net change tells the mine tab to reload.
 */
export class PrivacySettingProvider extends HolderBase {
  private readonly atOpen = QXGlobal.recommend;

  constructor() {
    super();
    this.addDisposer(() => {
      if (QXGlobal.recommend !== this.atOpen) eventBus.fire(new ReCommendChangeEvent());
    });
  }

  get recommend(): boolean {
    return QXGlobal.recommend;
  }

  /** Switching on needs no confirmation; switching off asks first. */
  toggle(): void {
    if (QXGlobal.recommend === false) {
      void this.store(true);
      return;
    }
    ToastUtil.showModalDialog('确定关闭吗', () => void this.store(false));
  }

  private async store(on: boolean): Promise<void> {
    try {
      await LocalStorage.save(QXKeys.recommend, on ? 'true' : 'false');
    } catch (e) {
      debugLog('recommendation choice not stored', e instanceof Error ? e.message : e);
      return;
    }
    QXGlobal.recommend = on;
    if (!this.disposed) this.notifyListeners();
  }
}
