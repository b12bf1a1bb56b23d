import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of a valet order: the order page and its add-goods page work on one instance. */
export class ValetProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
