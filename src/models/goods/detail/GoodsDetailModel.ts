export { GoodsDetailModel } from '@/models/goods/GoodsRecords';
