import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of the shop's theme lists: management, theme editor, goods picker and title editor work on one instance. */
export class ShopSubjectProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
