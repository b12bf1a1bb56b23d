import type { Int64 } from '@/core/json/JsonReader';
import type { MaterialItem } from '@/models/content/MaterialItem';
import type { MaterialPointType } from '@/models/content/MaterialPointType';
import type { WxScene } from '@/platform/wechat/WechatSdk';

/**
 * What the post cells run of the content services and the app-wide holder; the start-up fills it in
 * (`app/installPorts.ts`), so the cells stay below the services.
 */
export interface ContentCellActions {
  savePoster(item: MaterialItem): void;
  copyContent(item: MaterialItem): void;
  clickCollectAddEvent(item: MaterialItem): void;
  clickShareNote(item: MaterialItem, onShare?: () => void): void;
  clickShareMaterial(item: MaterialItem, onShare?: () => void): void;
  addPoint(articleId: Int64 | null, type: MaterialPointType, ids: readonly (Int64 | null)[]): void;
  shareWebToWX(
    content: string,
    scene: WxScene,
    thumbnail: string,
    title: string,
    shareUrl: string | null,
  ): Promise<boolean>;
  /** Collects or un-collects; toasts the answer and calls `onDone` after a success. */
  collectArticle(articleId: Int64, onDone?: () => void): void;
}

const none: ContentCellActions = {
  savePoster: () => undefined,
  copyContent: () => undefined,
  clickCollectAddEvent: () => undefined,
  clickShareNote: () => undefined,
  clickShareMaterial: () => undefined,
  addPoint: () => undefined,
  shareWebToWX: () => Promise.resolve(false),
  collectArticle: () => undefined,
};

let actions: ContentCellActions = none;

export function setContentCellActions(next: ContentCellActions): void {
  actions = next;
}

export function contentCellActions(): ContentCellActions {
  return actions;
}
