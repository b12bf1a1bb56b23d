import { MaterialImage } from '@/models/content/MaterialImage';
import { MaterialUser } from '@/models/content/MaterialUser';
import { Review } from '@/models/content/Review';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import {
  asMap,
  readDouble,
  readIdList,
  readInt,
  readIntId,
  readList,
  readObject,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

/** The fields a post can be made with; the statistics copy and the own-post flag are always fresh. */
export type MaterialItemInit = Partial<
  Omit<MaterialItem, 'imageVideoListCopy' | 'selectImages' | 'isOwnPost' | 'noteFirstImage' | 'toJson'>
>;

/** One content post (a material post or a note) with its media, linked goods, tags, topics and creator. */
export class MaterialItem {
  /** The article identity of collect, share and statistics requests. */
  id: Int64 | null = null;
  title: string | null = null;
  /** Body text; also the description of a web-page share. */
  content: string | null = null;
  spuId: Int64 | null = null;
  gmtCreate: string | null = null;
  creator: string | null = null;
  /** Used when `userCreator` is absent. */
  creatorName: string | null = null;
  gmtModified: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** 1: share and save the media from their compressed files. */
  shareType: number | null = null;
  isuser: number | null = null;
  /** 1 shareable and collectable; 2 red state tag; 3 yellow state tag. */
  auditState: number | null = null;
  /** 1: the creator may edit and delete. */
  status: number | null = null;
  /** 1 picture post; otherwise video post. */
  type: number | null = null;
  stateString: string | null = null;
  /** Absent counts as 0. */
  collectSum: number | null = null;
  shareSum: number | null = null;
  isCollected = false;
  listTag: Int64[] = [];
  listTopic: Int64[] = [];
  product: GoodsSimpleModel | null = null;
  productList: GoodsSimpleModel[] = [];
  imageUrl = '';
  /** The creator's avatar, used when `userCreator` is absent. */
  headImage = '';
  checkList: Review[] = [];
  userCreator: MaterialUser | null = null;
  /** The media whose identities go with the statistics points of share and collect. */
  imageVideoListCopy: MaterialImage[] = [];
  /** The media chosen for saving and sharing; starts as all media. */
  selectImages: MaterialImage[] = [];
  imageVideoList: MaterialImage[] = [];
  /** 2: a note post. */
  model: number | null = null;
  shareUrl: string | null = null;
  description: string | null = null;
  /** Set by the creator's own post lists. */
  isOwnPost = false;
  /** The cover in two-column lists. */
  imageResizeUrl: string | null = null;
  imageResizeUrlHeight: number | null = null;
  imageResizeUrlWidth: number | null = null;

  constructor(init: MaterialItemInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MaterialItem {
    const m = asMap(json);
    const imageVideoList = readList(m, 'imageVideoList', MaterialImage.fromJson);
    const r = new MaterialItem({
      imageVideoList,
      productList: readList(m, 'productList', GoodsSimpleModel.fromJson),
      listTag: readIdList(m, 'listTag'),
      listTopic: readIdList(m, 'listTopic'),
      product: readObject(m, 'product', GoodsSimpleModel.fromJson),
      checkList: readList(m, 'checkList', Review.fromJson),
      userCreator: readObject(m, 'userCreator', MaterialUser.fromJson),
      id: readIntId(m, 'id'),
      title: readString(m, 'title'),
      spuId: readIntId(m, 'spuId'),
      content: readString(m, 'content'),
      gmtCreate: readString(m, 'gmtCreate'),
      gmtModified: readString(m, 'gmtModified'),
      creator: readString(m, 'creator'),
      creatorName: readString(m, 'creatorName'),
      startTime: readString(m, 'startTime'),
      endTime: readString(m, 'endTime'),
      shareType: readInt(m, 'shareType'),
      isuser: readInt(m, 'isuser'),
      auditState: readInt(m, 'auditState'),
      stateString: readString(m, 'stateString'),
      collectSum: readInt(m, 'collectSum'),
      shareSum: readInt(m, 'shareSum'),
      status: readInt(m, 'status'),
      isCollected: readInt(m, 'isCollected') === 1,
      type: readInt(m, 'type'),
      imageUrl: readString(m, 'imageUrl', ''),
      headImage: readString(m, 'headImage', ''),
      model: readInt(m, 'model'),
      shareUrl: readString(m, 'shareUrl'),
      description: readString(m, 'description'),
      imageResizeUrl: readString(m, 'imageResizeUrl'),
      imageResizeUrlHeight: readDouble(m, 'imageResizeUrlHeight'),
      imageResizeUrlWidth: readDouble(m, 'imageResizeUrlWidth'),
    });
    r.imageVideoListCopy = [...imageVideoList];
    r.selectImages = [...imageVideoList];
    return r;
  }

  /** The thumbnail of a web-page share: the first medium's small picture, or "". */
  get noteFirstImage(): string {
    return this.imageVideoList[0]?.imageSmall ?? '';
  }

  /** The reader's keys and forms; the creator, the own-post flag and the media copies stay behind. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      spuId: this.spuId,
      content: this.content,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
      creator: this.creator,
      creatorName: this.creatorName,
      startTime: this.startTime,
      endTime: this.endTime,
      shareType: this.shareType,
      isuser: this.isuser,
      auditState: this.auditState,
      stateString: this.stateString,
      collectSum: this.collectSum,
      shareSum: this.shareSum,
      status: this.status,
      isCollected: this.isCollected ? 1 : 0,
      imageVideoList: this.imageVideoList.map((e) => e.toJson()),
      productList: this.productList.map((e) => e.toJson()),
      listTopic: [...this.listTopic],
      listTag: [...this.listTag],
      type: this.type,
      checkList: this.checkList.map((e) => e.toJson()),
      headImage: this.headImage,
      imageUrl: this.imageUrl,
      model: this.model,
      shareUrl: this.shareUrl,
      description: this.description,
      imageResizeUrlWidth: this.imageResizeUrlWidth,
      imageResizeUrlHeight: this.imageResizeUrlHeight,
      imageResizeUrl: this.imageResizeUrl,
    };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}
