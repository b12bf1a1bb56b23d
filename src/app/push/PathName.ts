/** The target kinds a push names in "pathName", used when it carries no event code and no forward type. */
export enum PathName {
  ToHomePage = 'ToHomePage',
  ToWeb = 'ToWeb',
  ToOrder = 'ToOrder',
  ToActivity = 'ToActivity',
  ToLiveRoom = 'ToLiveRoom',
  ToStoreOrder = 'ToStoreOrder',
  ToGoodsDetail = 'ToGoodsDetail',
  ToActivityUrl = 'ToActivityUrl',
  Normal = 'Normal',
}

/** The fixed table of "pathName" texts; any other text is `Normal`, which opens nothing. */
const PATH_NAMES: ReadonlyMap<string, PathName> = new Map([
  ['toHomePage', PathName.ToHomePage],
  ['toWeb', PathName.ToWeb],
  ['order', PathName.ToOrder],
  ['activity', PathName.ToActivity],
  ['live', PathName.ToLiveRoom],
  ['toStoreOrder', PathName.ToStoreOrder],
  ['toGoodsDetail', PathName.ToGoodsDetail],
  ['activityRemind', PathName.ToGoodsDetail],
  ['url', PathName.ToActivityUrl],
]);

export function pathNameOf(text: string | null | undefined): PathName {
  return (text != null && PATH_NAMES.get(text)) || PathName.Normal;
}

/** "PathName.ToWeb". */
export function pathNameText(name: PathName): string {
  return `PathName.${name}`;
}
