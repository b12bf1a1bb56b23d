import { createRef } from 'react';
import { ActivityApi } from '@/api/ActivityApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { Int64 } from '@/core/json/JsonReader';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * A showcase's design, for the showcase page and its share page. A failed load says why and closes the
 * page that asked, and only that one: `close` is its own closer.
 */
export class QxShowcaseProvider extends ChangeNotifier {
  readonly captureKey = createRef<HTMLDivElement>();
  design: BrandShopDesignModel | null = null;

  constructor(private readonly close: () => void) {
    super();
  }

  getBrand(showcaseId: Int64): void {
    void ActivityApi.getProductShowcaseById(String(showcaseId)).then((result) => {
      if (this.disposed) return;
      if (!result.success) {
        ToastUtil.showToast(result.message);
        this.close();
        return;
      }
      // Data that is not a record decodes to null and changes nothing.
      if (result.data === null) return;
      this.design = result.data;
      this.notifyListeners();
    });
  }
}
