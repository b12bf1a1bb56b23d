/*
 * Checks the records behind the home page: floors with their entries, flash-sale columns, card
 * reminders and activity tabs. Most floor cases look into one set of floors read from a fixture,
 * walking from a floor to its entries and their forward targets. The rest build small literals to
 * show what happens when lists are missing or a field has the wrong type.
 */
import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { BlockModel } from '@/models/home/BlockModel';
import { HomeActivity } from '@/models/home/HomeActivity';
import { HomeQXVIActivity } from '@/models/home/HomeQXVIActivity';
import { homeActivitiesJson, homeFloorsJson } from '@/sandbox/fixtures/records/home';

/**
 * Read once while the module loads and shared by several cases, so a case must not change these
 * records. A reader that throws here stops the whole suite.
 */
const floors = (homeFloorsJson as unknown[]).map(BlockModel.fromJson);

describe('home floor records', () => {
  it('reads floors, entries and their forward targets', () => {
    const [banner, icons] = floors;
    const first = banner!.retailHomepageDetails[0]!;
    expect(banner!.typeId).toBe(1);
    // An id too large for a plain number arrives as a bigint, while the smaller `homepageId` below
    // stays a number; comparing needs the matching literal.
    expect(first.id).toBe(1845678901234567891n);
    expect(first.homepageId).toBe(1201);
    expect(first.isPushMessage).toBe(false);
    expect(BlockDetailModel.forwardDetailList(first.forwardDetail)).toEqual([550021, 550022]);
    expect(banner!.retailHomepageDetails[1]!.seckillId).toBe(25);
    expect(icons!.retailHomepageDetails[0]!.spus.map((g) => g.id)).toEqual([550021]);
    expect(icons!.retailHomepageDetails[0]!.tabName).toBe('母婴');
  });

  it('walks an activity floor from columns through lines to entries', () => {
    // Columns and lines are the same record type: a column fills `lineList`, a line fills
    // `retailHomepageDetails`.
    const entry = floors[2]!.columnList[0]!.lineList[0]!.retailHomepageDetails[0]!;
    expect(floors[2]!.columnList[0]!.message).toBe('今日秒杀');
    expect(entry.realForwardType).toBe(14);
    expect(entry.seckillId).toBe(31);
  });

  it('has empty lists, never null, when a floor or entry sends none', () => {
    const floor = BlockModel.fromJson({ id: 1, typeId: 3 });
    expect(floor.retailHomepageDetails).toEqual([]);
    expect(floor.columnList).toEqual([]);
    expect(BlockDetailModel.fromJson({ id: 2 }).spus).toEqual([]);
  });

  it('writes an entry by its id alone', () => {
    const entry = floors[0]!.retailHomepageDetails[0]!;
    // Entries have a writer limited to the id, so title, picture and goods are lost in the written
    // form.
    expect(entry.toJson()).toEqual({ id: 1845678901234567891n });
  });

  it('leaves out a non-text forwardDetail of an entry instead of failing the floor', () => {
    const entry = BlockDetailModel.fromJson({ id: 3, forwardType: 3, forwardDetail: 550021, title: '奶粉' });
    // The number 550021 is not converted to text. The field becomes null and the title is still
    // read, so one bad field does not cost the entry.
    expect(entry.forwardDetail).toBeNull();
    expect(entry.title).toBe('奶粉');
  });

  it('reads card-activity reminders and activity tabs', () => {
    const a = HomeActivity.fromJson((homeActivitiesJson as unknown[])[0]);
    // The reminder's id is a text here, unlike the numeric ids of floors and entries.
    expect([a.id, a.type, a.cardName, a.total, a.current]).toEqual(['8812345', 2, '宝宝成长卡', 12, 3]);
    const tab = HomeQXVIActivity.fromJson({ id: 5, name: '爆款', h5Url: 'x', imageUrl: 'y' });
    // The two addresses are sent but do not come back out of the writer.
    expect(tab.toJson()).toEqual({ id: 5, name: '爆款' });
  });
});
