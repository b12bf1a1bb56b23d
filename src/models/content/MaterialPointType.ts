/** The content counters a post keeps; the server number of a member is its index + 1. */
export enum MaterialPointType {
  Favor,
  ShareSession,
  ShareTimeLine,
  SaveMedia,
  CopyText,
  DownloadImages,
  DownloadVideo,
}

/** The number the server knows the counter by. */
export function materialPointNumber(type: MaterialPointType): number {
  return type + 1;
}
