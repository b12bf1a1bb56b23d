import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of the account pages; the real-name list and its editor work on one instance. */
export class MineProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
