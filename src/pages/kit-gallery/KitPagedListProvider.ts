import { GoodsSearchListProvider } from './GoodsSearchListProvider';

/** The keyword tabs: the whole catalogue, or one family of it. */
export const KIT_LIST_TABS = ['全部', '奶粉', '口红', '咖啡'] as const;

/** The kit's paged list over the sandbox's goods search, one keyword per tab. */
export class KitPagedListProvider extends GoodsSearchListProvider {
  constructor(pageSize: number) {
    super({
      pageSize,
      params: ({ key, pageNo, pageSize: size }) => ({ keywords: key, pageNo, pageSize: size, storeId: '0' }),
      keyOfTab: (index) => (index === 0 ? '' : (KIT_LIST_TABS[index] ?? '')),
    });
  }
}
