import { lazyApis } from '@/api/lazyApis';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { RequestGuard } from '@/core/RequestGuard';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import type { CartDataBean } from '@/models/cart/CartDataBean';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import type { CartType } from '@/models/cart/CartType';
import type { TCartArrayDTO } from '@/models/cart/TCartArrayDTO';
import type { ResultData } from '@/network/ResultData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

// The group kinds by their server code, as `CartType` numbers them; the holder sits in the first load,
// which carries no record or enum module.
const OVERSEAS = 0 as CartType;
const BONDED = 1 as CartType;
const SELF = 2 as CartType;
const INVALID = 3 as CartType;

/** A failure's toast; the gateway already answered a refused login or a missing phone. */
export function toastFailure(result: ResultData): void {
  if (!result.handledByGateway && result.message) ToastUtil.showToast(result.message);
}

/**
 * The state of a server-held cart, shared by the mall cart and a live room's cart: the last answer split
 * into its groups, the selection flags, and the edits. Every edit is one request followed by a full
 * reload under the loading overlay; nothing changes locally before the answer.
 */
export abstract class CartState extends ChangeNotifier {
  /** The lines by group kind (`CartType` index). */
  private lines: CartInfoBean[][] = [[], [], [], []];
  /** The groups of the last answer, in its order. */
  cartGroups: TCartArrayDTO[] = [];
  cartData: CartDataBean | null = null;
  invalidExpand = false;
  isSelfSelectAll = false;
  isBondedSelectAll = false;
  isOverseasSelectAll = false;
  isSelectAll = false;
  /** The last pull-to-refresh completion handed to a reload; it runs when that reload has its answer. */
  private refreshDone: (() => void) | null = null;
  /**
   * Reloads overlap (the page's, an edit's, the counters' after start-up): only the newest one's answer is
   * applied, and none asked before the cart was emptied for another account or a logout.
   */
  private readonly reloads = new RequestGuard();

  /** Whether this is a live room's cart (its invalid lines have no "限购" label). */
  protected abstract readonly liveRoom: boolean;

  /** The edit's body with what this cart adds to every request (a live room's "roomId"). */
  protected abstract withCart(params: JsonMap): JsonMap;

  /** The query of the cart request. */
  protected abstract cartParams(): JsonMap | null;

  /** Starts the settlement of the selected lines; nothing when none is selected. */
  abstract preCheckOut(): Promise<void>;

  get selfList(): readonly CartInfoBean[] {
    return this.lines[SELF] ?? [];
  }
  get bondedList(): readonly CartInfoBean[] {
    return this.lines[BONDED] ?? [];
  }
  get overseasList(): readonly CartInfoBean[] {
    return this.lines[OVERSEAS] ?? [];
  }
  get invalidList(): readonly CartInfoBean[] {
    return this.lines[INVALID] ?? [];
  }

  /** The list of a group kind. */
  listOf(type: CartType): readonly CartInfoBean[] {
    return this.lines[type] ?? [];
  }

  /**
   * Reloads the cart. `onDone` (a pull-to-refresh) ends when the answer is in, on failure too; the
   * returned promise completes with the answer.
   */
  async initNetData({ onDone, withLoading = true }: { onDone?: () => void; withLoading?: boolean } = {}): Promise<
    ResultData<CartDataBean | null>
  > {
    if (onDone) this.refreshDone = onDone;
    const current = this.reloads.begin('cart');
    const params = this.cartParams();
    const result = await lazyApis.cart((api) =>
      api.getCartList(undefined, undefined, { withLoading, ...(params ? { params } : {}) }),
    );
    const done = this.refreshDone;
    this.refreshDone = null;
    done?.();
    if (this.disposed || !current()) return result;
    if (!result.success) {
      toastFailure(result);
      return result;
    }
    // An answer without data, or one with neither groups nor "isEmpty", is no cart: the lines stay.
    const data = result.data;
    if (data === null || (data.tCartArrayDTO === null && !data.isEmpty)) return result;
    this.apply(data);
    return result;
  }

  /** The cart returns to empty (logout, another account): an answer asked before it is not applied. */
  protected clear(): void {
    this.reloads.reset();
    this.apply(null);
  }

  /** The answer replaces every group: a group the answer leaves out has no lines any more. */
  protected apply(data: CartDataBean | null): void {
    this.cartData = data;
    this.cartGroups = data?.tCartArrayDTO ?? [];
    this.lines = [[], [], [], []];
    if (data) for (const [type, list] of data.linesByType(this.liveRoom)) this.lines[type] = list;
    this.invalidExpand = this.invalidList.length > 0;
    this.afterAnswer(data);
    this.calculate();
  }

  /** What a cart takes of an answer besides its lines (the mall cart's badge count). */
  protected afterAnswer(_data: CartDataBean | null): void {}

  private calculate(): void {
    const all = (list: readonly CartInfoBean[]) => list.length > 0 && list.every((l) => l.isSelected === true);
    this.isSelfSelectAll = all(this.selfList);
    this.isBondedSelectAll = all(this.bondedList);
    this.isOverseasSelectAll = all(this.overseasList);
    const buyable = this.buyableLines();
    this.isSelectAll = buyable.length > 0 && buyable.every((l) => l.isSelected === true);
    this.notifyListeners();
  }

  /** The lines of the three buyable groups: general trade, then bonded, then overseas. */
  protected buyableLines(): CartInfoBean[] {
    return [...this.selfList, ...this.bondedList, ...this.overseasList];
  }

  /** The ids of the selected buyable lines, in the same order. */
  protected selectedIds(): Int64[] {
    return this.buyableLines()
      .filter((l) => l.isSelected === true && l.id !== null)
      .map((l) => l.id as Int64);
  }

  getTypeIsSelect(type: CartType): boolean {
    if (type === SELF) return this.isSelfSelectAll;
    if (type === OVERSEAS) return this.isOverseasSelectAll;
    if (type === BONDED) return this.isBondedSelectAll;
    return false;
  }

  selectType(type: CartType, selected: boolean): Promise<void> {
    // The invalid lines have no selection.
    if (type === INVALID) return Promise.resolve();
    return this.batchSelect(idsOf(this.listOf(type)), selected);
  }

  selectAll(selected: boolean): Promise<void> {
    return this.batchSelect(idsOf(this.buyableLines()), selected);
  }

  updateTCartAmount(line: CartInfoBean, amount: number): Promise<void> {
    return this.updateTCart({ id: line.id, amount });
  }

  updateTCartSelect(line: CartInfoBean, selected: boolean): Promise<void> {
    return this.updateTCart({ id: line.id, isSelected: selected ? 1 : 0 });
  }

  updateTCartSkuId(line: CartInfoBean, skuId: Int64 | null): Promise<void> {
    return this.updateTCart({ id: line.id, skuId });
  }

  updateTCart(params: JsonMap): Promise<void> {
    const body = this.withCart(params);
    return this.edit((api) => api.updateCart(body));
  }

  deleteSingle(line: CartInfoBean): Promise<void> {
    return this.batchDelete([line.id].filter((id): id is Int64 => id !== null));
  }

  /** Deletes the selected lines; nothing when none is selected. */
  deleteAll(): Promise<void> {
    return this.batchDelete(this.selectedIds());
  }

  deleteInvalid(): Promise<void> {
    return this.batchDelete(idsOf(this.invalidList));
  }

  setInvalidExpandOr(): void {
    this.invalidExpand = !this.invalidExpand;
    this.notifyListeners();
  }

  private batchSelect(ids: Int64[], selected: boolean): Promise<void> {
    if (ids.length === 0) return Promise.resolve();
    const body = this.withCart({ idList: ids, isSelected: selected ? 1 : 0 });
    return this.edit((api) => api.batchSelect(body));
  }

  private batchDelete(ids: Int64[]): Promise<void> {
    if (ids.length === 0) return Promise.resolve();
    const body = this.withCart({ idList: ids });
    return this.edit((api) => api.batchDelete(body));
  }

  /** One edit request, then the reload under the overlay whatever the edit's outcome. */
  private async edit(call: (api: typeof import('@/api/CartApi').CartApi) => Promise<ResultData>): Promise<void> {
    const result = await lazyApis.cart(call);
    if (!result.success) toastFailure(result);
    if (this.disposed) return;
    await this.initNetData();
  }
}

function idsOf(lines: readonly CartInfoBean[]): Int64[] {
  return lines.map((l) => l.id).filter((id): id is Int64 => id !== null);
}
