import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide store state; starts empty and returns to empty on logout and on a change of account. */
export class ShopProvider extends ChangeNotifier {
  clearUserData(): void {
    this.notifyListeners();
  }
}
