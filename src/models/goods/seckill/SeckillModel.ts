export { SECKILL_COMING, SECKILL_RUNNING, SECKILL_ENDED, SeckillModel } from '@/models/goods/GoodsRecords';
