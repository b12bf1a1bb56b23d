/*
 * Reads one page of exchange records by handing the record type's reader to the inherited page
 * reader, which fills the new page in place.
 */
import { PageData } from '@/core/json/PageData';
import { SubModelExchangeRecord } from '@/models/card/SubModelExchangeRecord';

/** One page of a card's exchange records. */
export class SubModelExchangeRecordPageData extends PageData<SubModelExchangeRecord> {
  override hasNextPage = false;

  static fromJson(json: unknown): SubModelExchangeRecordPageData {
    const r = new SubModelExchangeRecordPageData();
    r.read(json, SubModelExchangeRecord.fromJson);
    return r;
  }
}
