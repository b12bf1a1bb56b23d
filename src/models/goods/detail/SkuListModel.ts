export { SkuListModel } from '@/models/goods/GoodsRecords';
