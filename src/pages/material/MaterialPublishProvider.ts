import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of one post being written: the publish preview and its tag, topic and goods pickers work on one instance. */
export class MaterialPublishProvider extends ChangeNotifier {
  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}
