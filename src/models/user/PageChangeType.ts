/** Which profile text the edit page changes; routes carry the member by name ("Signture" is spelt so). */
export enum PageChangeType {
  Name,
  Signture,
}
