import { GoodsSearchListProvider } from '@/pages/kit-gallery/GoodsSearchListProvider';

/** The sandbox category whose goods list holds a card of every look the goods cells draw. */
export const DEV_GOODS_CELLS_CATEGORY = '9027';

export const DEV_GOODS_CELLS_TABS = ['商品列表', '更多卡片'] as const;

/** The goods list of the development page of the goods cells, as a mall goods list asks for it. */
export class DevGoodsCellsProvider extends GoodsSearchListProvider {
  constructor() {
    super({
      pageSize: 10,
      params: ({ pageNo, pageSize }) => ({ storeId: '0', categoryId: DEV_GOODS_CELLS_CATEGORY, pageNo, pageSize }),
    });
  }
}
