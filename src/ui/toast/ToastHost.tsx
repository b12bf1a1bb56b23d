/*
 * Draws the toast store's items in store order, or nothing when there are none; an item whose
 * `visible` is false stays mounted with the out class.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { toastStore } from '@/core/ToastStore';
import './toast.css';

/** The toast layer: centred, takes no touches, newest on top. */
export function ToastHost() {
  const store = useChangeNotifier(toastStore);
  if (store.items.length === 0) return null;
  return (
    <div className="qx-toast-layer" aria-live="polite">
      {store.items.map((t) => (
        <div key={t.id} role="status" className={`qx-toast${t.visible ? '' : ' qx-toast--out'}`}>
          {t.text}
        </div>
      ))}
    </div>
  );
}
