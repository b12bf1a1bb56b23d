import { MineApi } from '@/api/MineApi';
import { HolderBase } from '@/core/HolderBase';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The mine tab's promotion strip: its entries, loaded once; a failure leaves the strip empty. */
export class PersonAdventiseProvider extends HolderBase {
  entries: readonly BlockDetailModel[] = [];

  retailHomepageDetailMaterial(): Promise<boolean> {
    // Without any token the request could only be refused, and the refusal opens the login page.
    if (QXGlobal.token === '') return Promise.resolve(false);
    return this.load(
      'promotion',
      () => MineApi.retailHomepageDetailMaterial((message) => ToastUtil.showToast(message)),
      (list) => {
        // An answer that is not a list keeps what is shown.
        if (list !== null) this.entries = list;
      },
      { isEmpty: () => this.entries.length === 0 },
    );
  }
}
