import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide state: network status, user and roles, store, order counters, message counts, region tree. */
export class AppProvider extends ChangeNotifier {
  netConnected = true;

  saveNetConnectStatus(connected: boolean): void {
    if (this.netConnected === connected) return;
    this.netConnected = connected;
    this.notifyListeners();
  }
}
