import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { k, keyTable } from '@/core/json/KeyTable';

/** One column (with lines) or one line (with entries) of a flash-sale activity floor. */
export class ActivityListModel {
  message: string | null = null;
  lineList: ActivityListModel[] = [];
  retailHomepageDetails: BlockDetailModel[] = [];

  static fromJson(json: unknown): ActivityListModel {
    return KEYS.read(new ActivityListModel(), json);
  }
}

const KEYS = keyTable<ActivityListModel>(
  () => ({ retailHomepageDetails: k.list(BlockDetailModel), lineList: k.list(ActivityListModel), message: k.text }),
  { writer: false },
);
