import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of the post search: the search page and its result page work on one instance. */
export class SearchMaterialProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
