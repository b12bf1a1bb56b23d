/** One page of the goods detail banner. */
export class BannerModel {
  static readonly picture = 0;
  static readonly video = 1;

  constructor(
    /** The picture's or the video's address. */
    readonly url: string,
    /** 0 picture, 1 video. */
    readonly type: number,
  ) {}
}
