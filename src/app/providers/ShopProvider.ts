import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide shop state; starts empty and returns to empty on logout. */
export class ShopProvider extends ChangeNotifier {}
