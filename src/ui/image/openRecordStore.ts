import { ImageRecords, type RecordPersistence } from './ImageRecords';
import { PictureRecords, type RecordKeeping } from './PictureRecords';
import type { RecordStore } from './recordProtocol';
import { loadSqlJs } from './sqlJs';
import { openWorkerRecords } from './workerRecords';

/** The picture records: in a worker of their own where one starts, else on this thread. */
export function openRecordStore(persistence: RecordPersistence): Promise<RecordStore> {
  return openWorkerRecords().catch(async () => ImageRecords.open(await loadSqlJs(), persistence));
}

/** The picture records with the cache's bookkeeping over them (see `PictureRecords`). */
export async function openPictureRecords(
  persistence: RecordPersistence,
  keeping: RecordKeeping,
): Promise<PictureRecords> {
  return PictureRecords.open(await openRecordStore(persistence), keeping);
}
