/** The drawing styles of `RoundCheckBox`; only `Normal` is in use and it changes nothing. */
export enum RoundCheckBoxStyle {
  Normal = 'Normal',
}
