/** The looks of the brand badge; every caller uses `Normal`. */
export enum TagStyle {
  Normal = 0,
}
