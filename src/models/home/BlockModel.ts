import { ActivityListModel } from '@/models/home/ActivityListModel';
import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new BlockModel(), json);
  }
}

const KEYS = keyTable<BlockModel>(
  () => ({
    retailHomepageDetails: k.list(BlockDetailModel),
    columnList: k.list(ActivityListModel),
    id: k.id,
    typeId: k.int,
    creator: k.text,
  }),
  { writer: false },
);
