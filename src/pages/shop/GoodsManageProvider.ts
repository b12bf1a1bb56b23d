import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of goods management and mark-up: the goods list and its change-price page work on one instance. */
export class GoodsManageProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
