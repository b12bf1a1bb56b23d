import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide order state; starts empty and returns to empty on logout. */
export class OrderProvider extends ChangeNotifier {}
