import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { AddressSelect, type AddressSelectProps } from './AddressSelect';

/**
 * Opens the region picker in the module's bottom sheet; a complete choice closes the sheet and then
 * reports the names.
 */
export function showAddressSelect(props: Omit<AddressSelectProps, 'onClose'>): Promise<void> {
  return showQxModalBottomSheet<void>((close) => <AddressSelect {...props} onClose={() => close()} />).then(
    () => undefined,
  );
}
