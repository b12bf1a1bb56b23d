export { ArticleInfoModel } from '@/models/goods/GoodsRecords';
