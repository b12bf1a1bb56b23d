import { ChangeNotifier } from '@/core/ChangeNotifier';
import { asMap, readInt } from '@/core/json/JsonReader';

/** App-wide cart state; starts empty and returns to empty on logout and on a change of account. */
export class CartProvider extends ChangeNotifier {
  /** The cart's total item count, from the cart answer's "totalNum". */
  totalNum = 0;

  /** The count the cart badge shows. */
  get cartCount(): number {
    return this.totalNum;
  }

  /** Takes the count from a loaded cart answer: its "totalNum", 0 when absent or not an integer. */
  updateTotalNum(answer: unknown): void {
    this.totalNum = readInt(asMap(answer), 'totalNum', 0);
    this.notifyListeners();
  }

  clearUserData(): void {
    this.totalNum = 0;
    this.notifyListeners();
  }
}
