import { ActivityListModel } from '@/models/home/ActivityListModel';
import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { asMap, type Int64, readId, readInt, readList, readString } from '@/core/json/JsonReader';

/**
 * One home floor. `typeId`: 1 banner carousel, 2 and 9 one view per entry, 3 an advertisement, 4 the
 * tabbed goods area, 5 category icons, 6 flash-sale activity columns.
 */
export class BlockModel {
  id: Int64 | null = null;
  typeId: number | null = null;
  creator: string | null = null;
  retailHomepageDetails: BlockDetailModel[] = [];
  columnList: ActivityListModel[] = [];

  static fromJson(json: unknown): BlockModel {
    const m = asMap(json) ?? {};
    const r = new BlockModel();
    r.retailHomepageDetails = readList(m, 'retailHomepageDetails', BlockDetailModel.fromJson);
    r.columnList = readList(m, 'columnList', ActivityListModel.fromJson);
    r.id = readId(m, 'id');
    r.typeId = readInt(m, 'typeId');
    r.creator = readString(m, 'creator');
    return r;
  }
}
