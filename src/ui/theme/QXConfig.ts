/**
 * Screen metrics in logical points (one point is one CSS pixel). Layouts are designed for a 375-point-wide
 * screen; a length that scales with the screen is the design length × `screenWidth()` / 375 (`scale`).
 */
// Reading the viewport or a computed style makes the browser lay the page out first, and pages read these
// metrics while they render: a read in the middle of a render lays out the page that is being replaced,
// which is then laid out again. Both change only with the viewport, which fires "resize" (or
// "orientationchange") when it does, so both are kept until then.
let insets: { top: number; bottom: number } | null = null;
let viewport: { width: number; height: number } | null = null;

if (typeof window !== 'undefined') {
  const forget = () => {
    insets = null;
    viewport = null;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

function readInset(side: 'top' | 'bottom', probe: HTMLElement): number {
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side},0px)`;
  return parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (insets) return insets[side];
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  document.body.appendChild(probe);
  insets = { top: readInset('top', probe), bottom: readInset('bottom', probe) };
  probe.remove();
  return insets[side];
}

function viewportSize(): { width: number; height: number } {
  if (viewport) return viewport;
  const width = window.innerWidth;
  const height = window.innerHeight;
  // A web view not sized yet reads 0: the design size stands in, and is not kept.
  if (!width || !height) return { width: width || 375, height: height || 812 };
  viewport = { width, height };
  return viewport;
}

export const QXConfig = {
  screenWidth(): number {
    return viewportSize().width;
  },
  screenHeight(): number {
    return viewportSize().height;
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
