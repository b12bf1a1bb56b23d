import { SANDBOX_MEDIA_HOST } from '../media/sandboxMedia';
import { catalogueGoods, eachRecord, shownValues } from './sandboxCatalogue';

// Fixtures and records name many pictures by a plain file of the media host (".../sku/880123_s.jpg"),
// as the real back-end does. The media host draws such a file with the name of what it stands for, read
// from the same fixtures: the goods, SKU or store its id names, else the record that shows the file.

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const isId = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isInteger(v) && v > 0) || typeof v === 'bigint' || /^\d{1,19}$/.test(text(v));

/** The fields a record names itself by, the most telling first. */
const NAME_KEYS = [
  'spuName',
  'goodsName',
  'productName',
  'skuName',
  'name',
  'title',
  'storeName',
  'shopName',
  'brandName',
  'activityName',
];

const nameOf = (o: Json, keys: string[] = NAME_KEYS): string => {
  for (const k of keys) {
    const v = text(o[k]);
    if (/[\u3400-\u9fff]/.test(v)) return v;
  }
  return '';
};

/** What a picture of a media folder stands for, when the data names nothing. */
const NEUTRAL: Record<string, string> = {
  sku: '商品图片',
  spu: '商品图片',
  goods: '商品图片',
  seckill: '商品图片',
  video: '商品视频封面',
  store: '店铺图片',
  shop: '店铺图片',
  site: '自提点图片',
  brand: '品牌图片',
  banner: '广告图片',
  welcome: '广告图片',
  logo: '标志',
  icon: '图标',
  cat: '分类图片',
  kind: '分类图片',
  card: '卡券图片',
  reward: '奖励图片',
  notice: '公告图片',
  live: '直播图片',
  post: '内容图片',
  ugc: '内容图片',
  upload: '上传图片',
  id: '证件照片',
  invoice: '发票图片',
  mini: '小程序码',
};

interface Names {
  byPath: Map<string, string>;
  sku: Map<string, string>;
  spu: Map<string, string>;
  store: Map<string, string>;
  /** The SKUs of goods details, named once every goods is known. */
  specs: { id: unknown; spuId: unknown; name: string; spec: string }[];
}

/** Of the names the records give one id, the fullest ("纯棉连帽卫衣 红 S" over "红>S"). */
const keep = (map: Map<string, string>, key: unknown, name: string): void => {
  if (isId(key) && name !== '' && name.length > (map.get(String(key))?.length ?? 0)) map.set(String(key), name);
};

const folderOf = (path: string): string => {
  const parts = path.split('/').filter((p) => p !== '');
  return parts.length > 1 ? (parts[0] ?? '') : '';
};

/** A plain file of the media host (drawn pictures and uploads aside): its path, else null. */
function filePath(url: string): string | null {
  if (!url.startsWith(`${SANDBOX_MEDIA_HOST}/`)) return null;
  const path = new URL(url).pathname;
  return /^\/(?:pictures|material|files)\//.test(path) ? null : path;
}

function collect(values: unknown[]): Names {
  const names: Names = { byPath: new Map(), sku: new Map(), spu: new Map(), store: new Map(), specs: [] };
  const record = (o: Json): void => {
    const goods = nameOf(o, ['spuName', 'goodsName', 'productName']);
    keep(names.spu, o.spuId, goods || (String(o.id) === String(o.spuId) ? nameOf(o) : ''));
    // A goods detail, named by its own id.
    if (o.spuId === undefined && (o.spuImg !== undefined || o.thumbnailImg !== undefined))
      keep(names.spu, o.id, nameOf(o));
    keep(names.sku, o.skuId, nameOf(o, ['skuName', 'spuName', 'goodsName', 'productName']));
    // A goods detail's own SKU: its id, its spec and the goods' name.
    if (o.skuId === undefined && typeof o.attribute === 'string' && isId(o.spuId) && String(o.id) !== String(o.spuId))
      names.specs.push({ id: o.id, spuId: o.spuId, name: nameOf(o, ['skuName', 'name']), spec: text(o.attribute) });
    keep(names.store, o.storeId, nameOf(o, ['storeName', 'shopName']));
    for (const v of Object.values(o)) {
      const list = Array.isArray(v) ? v : [v];
      for (const x of list) {
        const path = typeof x === 'string' ? filePath(x) : null;
        if (path === null || names.byPath.has(path)) continue;
        const own = nameOf(o);
        if (own !== '') names.byPath.set(path, own);
      }
    }
  };
  eachRecord(values, record, 14);
  // A SKU named by its spec alone is shown as its goods' name and the spec.
  for (const { id, spuId, name, spec } of names.specs) {
    const goods = names.spu.get(String(spuId)) ?? '';
    keep(names.sku, id, name !== '' && name !== spec ? name : `${goods} ${spec.replace('>', ' ')}`.trim());
  }
  return names;
}

let known: Names | null = null;

/**
 * The label the media host draws on a plain file: the name of the goods, SKU or store that the file's id
 * names (suffixes such as "_s" or "-detail" aside), else of the record that shows the file, else what a
 * picture of its folder is.
 */
export function pictureName(url: string): string {
  known ??= collect(shownValues());
  const { sku, spu, store, byPath } = known;
  // The name a goods' lists show beside its picture, else the one its detail answers with.
  const goods = (id: string): string | undefined => {
    const name = catalogueGoods(id)?.name;
    return spu.get(id) ?? (typeof name === 'string' && name !== '' ? name : undefined);
  };
  const path = new URL(url).pathname;
  const folder = folderOf(path);
  const base = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.\w+$/, '');
  const id = /^(\d+)(?:[_-].*)?$/.exec(base)?.[1];
  if (id !== undefined) {
    const name =
      folder === 'sku'
        ? (sku.get(id) ?? goods(id))
        : folder === 'spu' || folder === 'goods' || folder === 'seckill' || folder === 'video'
          ? (goods(id) ?? sku.get(id))
          : folder === 'store' || folder === 'shop'
            ? store.get(id)
            : undefined;
    if (name !== undefined) return name;
  }
  return byPath.get(path) ?? NEUTRAL[folder] ?? '图片';
}
