/** The state of a login field. */
export enum TextInputStatus {
  Normal = 0,
  Editing = 1,
  Error = 2,
  Right = 3,
}
