/** How long a host toast stays. */
export const HOST_TOAST_MS = 2500;

const LAYER_ID = 'qx-host-toasts';

/** The host's own layer, above the module and apart from its toasts, so that neither hides the other. */
function layer(): HTMLElement {
  const found = document.getElementById(LAYER_ID);
  if (found) return found;
  const el = document.createElement('div');
  el.id = LAYER_ID;
  el.className = 'qx-host-toasts';
  Object.assign(el.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    // Above a tab bar or a page's bottom bar, below the module's own toasts in the middle of the screen.
    bottom: 'calc(env(safe-area-inset-bottom, 0px) + 88px)',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '4px',
    pointerEvents: 'none',
  });
  document.body.appendChild(el);
  return el;
}

/**
 * A short note of what the simulated host was asked, as the phone would answer it with a screen of its
 * own (a chat, a share sheet, the app store). Simulated builds only; it never takes a touch.
 */
export function showHostToast(text: string): void {
  if (!__QX_SIMULATED__ || typeof document === 'undefined' || !document.body) return;
  const toast = document.createElement('div');
  toast.className = 'qx-host-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    maxWidth: '80%',
    padding: '6px 12px',
    borderRadius: '14px',
    background: 'rgba(30, 30, 30, 0.88)',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
    color: '#fff',
    fontSize: '12px',
    lineHeight: '16px',
    textAlign: 'center',
    wordBreak: 'break-all',
  });
  layer().appendChild(toast);
  window.setTimeout(() => toast.remove(), HOST_TOAST_MS);
}
