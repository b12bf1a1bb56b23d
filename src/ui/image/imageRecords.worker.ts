// The picture cache's records, kept off the page's thread: opening SQLite compiles its code as it first
// runs, a long task of its own, and every write is a statement. The page asks through `workerRecords`.
import { ImageRecords } from './ImageRecords';
import { indexedDbFile } from './indexedDbFile';
import { loadSqlJs } from './sqlJs';
import { isRecordCall, runRecordCall, type RecordReply } from './recordProtocol';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<unknown>) => void) | null;
  postMessage(message: RecordReply): void;
};

let records: Promise<ImageRecords> | null = null;

function open(): Promise<ImageRecords> {
  records ??= (async () => {
    const persistence = indexedDbFile();
    if (!persistence) throw new Error('no IndexedDB in the worker');
    return ImageRecords.open(await loadSqlJs(), persistence);
  })();
  return records;
}

scope.onmessage = (e) => {
  const call = e.data;
  if (!isRecordCall(call)) return;
  open()
    .then((r) => runRecordCall(r, call))
    .then(
      (value) => scope.postMessage({ id: call.id, ok: true, value }),
      (error: unknown) => scope.postMessage({ id: call.id, ok: false, error: String(error) }),
    );
};
