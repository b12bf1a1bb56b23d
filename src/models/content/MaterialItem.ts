export { MaterialItem } from '@/models/goods/GoodsRecords';
export type { MaterialItemInit } from '@/models/goods/GoodsRecords';
