/** The buttons of the share panel, in declaration order. */
export enum ShareButtonType {
  WxSession,
  WxTimeLine,
  SavePoster,
  ShareImage,
  ShareVideo,
  SharePoster,
  SaveMaterial,
}
