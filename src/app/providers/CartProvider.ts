import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide cart state; starts empty and returns to empty on logout and on a change of account. */
export class CartProvider extends ChangeNotifier {
  /** The cart's total item count, from the cart answer's "totalNum". */
  totalNum = 0;

  clearUserData(): void {
    this.totalNum = 0;
    this.notifyListeners();
  }
}
