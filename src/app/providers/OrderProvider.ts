import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide order state; starts empty and returns to empty on logout and on a change of account. */
export class OrderProvider extends ChangeNotifier {
  clearUserData(): void {
    this.notifyListeners();
  }
}
