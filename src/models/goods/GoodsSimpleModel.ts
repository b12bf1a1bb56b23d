export { GoodsSimpleModel } from '@/models/goods/GoodsRecords';
