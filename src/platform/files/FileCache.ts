import { CommonUtils } from '@/utils/CommonUtils';
import { Files } from './Files';

/** The app's temporary directory as the settings page shows and clears it. */
export class FileCache {
  /** The size of the app's temporary directory with its unit, such as "1.50M". */
  static async loadCache(): Promise<string> {
    const dir = await Files.temporaryDirectory();
    return CommonUtils._calculateSize(await FileCache._getTotalSizeOfFilesInDir(dir));
  }

  /** Deletes the temporary directory with everything in it. */
  static async clearCache(): Promise<void> {
    await FileCache.delDir(await Files.temporaryDirectory());
  }

  /** Deletes the entry when it is an existing directory; a file or a missing entry is left alone. */
  static async delDir(path: string): Promise<void> {
    const stat = await Files.stat(path);
    if (stat.type === 'directory') await Files.deleteRecursive(path);
  }

  /** A file's length; a directory's entries in full, one after the other; anything else 0. */
  static async _getTotalSizeOfFilesInDir(path: string): Promise<number> {
    const stat = await Files.stat(path);
    if (stat.type === 'file') return stat.size;
    if (stat.type !== 'directory') return 0;
    let total = 0;
    for (const entry of await Files.list(path)) total += await FileCache._getTotalSizeOfFilesInDir(entry);
    return total;
  }
}
