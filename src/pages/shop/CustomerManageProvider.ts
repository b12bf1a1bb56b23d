import { ChangeNotifier } from '@/core/ChangeNotifier';

/** State of the customer pages: management, detail, info and search work on one instance. */
export class CustomerManageProvider extends ChangeNotifier {}
