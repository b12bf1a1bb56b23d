/**
 * The app's bottom sheet: an unnamed route on the navigator whose sheet slides up over a barrier. It
 * closes on a tap on the barrier (when dismissible), a back request (the host's "goBack" too), a drag or
 * fling downward (when drag is on), or when its content closes it with a result.
 *
 *   const choice = await showQxModalBottomSheet<string>((close) => <Choices onPick={close} />);
 */
import type { ReactNode } from 'react';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { QxBottomSheet } from './QxBottomSheet';
import { sheetHeightLimit } from './sheetDrag';

export interface QxModalBottomSheetOptions {
  /** The sheet's surface colour; white when none is given. Callers that draw their own rounded surface pass "transparent". */
  readonly backgroundColor?: string;
  /** The barrier's colour; black at 54 % opacity when none is given. */
  readonly barrierColor?: string;
  /** False: the sheet ignores vertical drags (the barrier and back still close it). */
  readonly enableDrag?: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly isDismissible?: boolean;
  /** The sheet may take the whole height, whatever `showFullScreen` says. */
  readonly isScrollControlled?: boolean;
  /** The height limit is the whole height instead of three quarters. */
  readonly showFullScreen?: boolean;
}

/** Completes with the result the content closes the sheet with; undefined when it was dismissed. */
export function showQxModalBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  {
    backgroundColor,
    barrierColor,
    enableDrag = true,
    isDismissible = true,
    isScrollControlled = false,
    showFullScreen = false,
  }: QxModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = Application.navigator;
  let route: NavRoute | null = null;
  const opened = navigator.showDialog<T>(
    (close) => (
      <QxBottomSheet
        backgroundColor={backgroundColor}
        enableDrag={enableDrag}
        heightLimit={sheetHeightLimit(isScrollControlled, showFullScreen)}
        // A drag closes the sheet only while it is the top route: nothing above it is popped instead.
        onDragClosed={() => {
          if (route === null || navigator.top !== route) return false;
          close();
          return true;
        }}
      >
        {builder(close)}
      </QxBottomSheet>
    ),
    { barrierDismissible: isDismissible, placement: 'bottom', barrierColor },
  );
  route = navigator.top;
  return opened;
}
