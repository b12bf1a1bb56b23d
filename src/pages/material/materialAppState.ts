import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { Int64 } from '@/core/json/JsonReader';
import type { User } from '@/models/user/User';

/**
 * What the content pages need of the app-wide holder, which lives in the shell above the pages; the
 * start-up hands it over. It notifies whenever one of these values changes.
 */
export interface MaterialAppState extends ChangeNotifier {
  readonly netConnected: boolean;
  readonly user: User | null;
  /** The user is a registered content creator. */
  readonly isUgcVip: boolean;
  /** The creator's posts that failed review. */
  readonly unauditedNum: number;
  getRejectNum(): void;
  /** Collects or un-collects a post; toasts the answer and calls `onDone` after a success. */
  collectArticle(articleId: Int64, onDone?: () => void): void;
}

let source: (() => MaterialAppState) | null = null;

export function setMaterialAppState(next: () => MaterialAppState): void {
  source = next;
}

export function materialAppState(): MaterialAppState {
  if (!source) throw new Error('The content pages read the app-wide holder handed over at start-up');
  return source();
}
