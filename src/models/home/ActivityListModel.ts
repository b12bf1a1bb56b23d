import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { asMap, readList, readString } from '@/core/json/JsonReader';

/** One column (with lines) or one line (with entries) of a flash-sale activity floor. */
export class ActivityListModel {
  message: string | null = null;
  lineList: ActivityListModel[] = [];
  retailHomepageDetails: BlockDetailModel[] = [];

  static fromJson(json: unknown): ActivityListModel {
    const m = asMap(json) ?? {};
    const r = new ActivityListModel();
    r.retailHomepageDetails = readList(m, 'retailHomepageDetails', BlockDetailModel.fromJson);
    r.lineList = readList(m, 'lineList', ActivityListModel.fromJson);
    r.message = readString(m, 'message');
    return r;
  }
}
