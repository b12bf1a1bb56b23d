/** The crop frame's shape: a wide strip (shop background) or a square; routes carry the index. */
export enum CropWidgetStyle {
  Rectangle,
  Square,
}
