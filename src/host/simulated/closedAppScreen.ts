const SCREEN_ID = 'qx-host-closed-app';

/** A new start, as the app's icon on a phone gives: the module's address without a launcher route. */
function startAgain(): void {
  window.location.replace(`${window.location.origin}${window.location.pathname}`);
}

/**
 * What the phone shows once the host has closed the app: the module is gone (covered, taking no touch),
 * and a button starts it again. Simulated builds only.
 */
export function showClosedApp(reopen: () => void = startAgain): void {
  if (!__QX_SIMULATED__ || typeof document === 'undefined' || !document.body) return;
  if (document.getElementById(SCREEN_ID)) return;
  const name = document.title || '应用';
  const screen = document.createElement('div');
  screen.id = SCREEN_ID;
  screen.className = 'qx-host-closed-app';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-label', `${name}已关闭`);
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483001',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '0 32px',
    background: '#1f2530',
    color: '#fff',
    fontFamily: 'inherit',
    textAlign: 'center',
  });
  const title = document.createElement('h1');
  title.textContent = `${name}已关闭`;
  Object.assign(title.style, { margin: '0', fontSize: '18px', fontWeight: '600' });
  const note = document.createElement('p');
  note.textContent = '应用已退出，如同在手机上关闭了它。点击下方按钮重新打开。';
  Object.assign(note.style, { margin: '0', fontSize: '13px', lineHeight: '20px', color: 'rgba(255,255,255,0.7)' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = `重新打开${name}`;
  Object.assign(button.style, {
    marginTop: '12px',
    minWidth: '160px',
    height: '40px',
    padding: '0 20px',
    border: '0',
    borderRadius: '20px',
    background: '#ff8a00',
    color: '#fff',
    fontSize: '15px',
    fontFamily: 'inherit',
  });
  button.addEventListener('click', () => reopen());
  screen.append(title, note, button);
  document.body.appendChild(screen);
  // What lies under it is gone for the user, assistive technology included.
  document.getElementById('root')?.setAttribute('inert', '');
}
