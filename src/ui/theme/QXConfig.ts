/**
 * Screen metrics in logical points (one point is one CSS pixel). Layouts are designed for a 375-point-wide
 * screen; a length that scales with the screen is the design length × `screenWidth()` / 375 (`scale`).
 */
function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return px;
}

export const QXConfig = {
  screenWidth(): number {
    return window.innerWidth || 375;
  },
  screenHeight(): number {
    return window.innerHeight || 812;
  },
  /** Top safe-area inset plus the 56-point app bar. */
  screenTopY(): number {
    return QXConfig.iphoneXTopHeight() + 56.0;
  },
  iphoneXTopHeight(): number {
    return safeAreaInset('top');
  },
  iphoneXBottomHeight(): number {
    return safeAreaInset('bottom');
  },
  screenScale(): number {
    return window.devicePixelRatio || 1;
  },
  /** A design length (on the 375-point design) at the current screen width. */
  scale(designLength: number): number {
    return (designLength * QXConfig.screenWidth()) / 375;
  },
};
