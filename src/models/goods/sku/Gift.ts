export { Gift } from '@/models/goods/GoodsRecords';
