import { ChangeNotifier } from '@/core/ChangeNotifier';

/** App-wide cart state; starts empty and returns to empty on logout. */
export class CartProvider extends ChangeNotifier {}
