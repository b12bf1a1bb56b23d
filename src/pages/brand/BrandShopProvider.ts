import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';

/** The design a brand store's home draws, as its frame handed it over. */
export class BrandShopProvider extends ChangeNotifier {
  design: BrandShopDesignModel | null = null;

  initBrand(design: BrandShopDesignModel): void {
    this.design = design;
    this.notifyListeners();
  }
}
