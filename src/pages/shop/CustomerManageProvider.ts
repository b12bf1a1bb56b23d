import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of the customer pages: management, detail, info and search work on one instance. */
export class CustomerManageProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
