/** Where the package download of the upgrade dialog stands. */
export enum DownloadStatus {
  none = 'none',
  start = 'start',
  downloading = 'downloading',
  done = 'done',
  error = 'error',
}

/** "DownloadStatus." and the member name, as the console lines show it. */
export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}
