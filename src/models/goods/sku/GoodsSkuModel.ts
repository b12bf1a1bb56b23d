export { GoodsSkuModel } from '@/models/goods/GoodsRecords';
