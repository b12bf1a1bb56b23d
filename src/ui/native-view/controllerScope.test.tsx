/*
 * Checks that the player and pusher providers give their controller to the hook used below them,
 * and that a swapped controller gets through. Both tests run the same `seenBelow` with their own
 * provider, hook and factory.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { NativePusherConfig } from '@/platform/live-pusher/NativePusherConfig';
import { NativePusherController } from '@/platform/live-pusher/NativePusherController';
import { NativePlayerProvider, useNativePlayerController } from '@/ui/live-player/NativePlayerProvider';
import { NativePusherProvider, useNativePusherController } from '@/ui/live-pusher/NativePusherProvider';

/** What the views below a scope see, first with one controller, then with another. */
function seenBelow<C>(
  Provider: (props: { readonly controller: C; readonly children: ReactNode }) => ReactNode,
  use: () => C | null,
  make: () => C,
): void {
  // One entry for each render of `Probe`, in order.
  const seen: (C | null)[] = [];
  const Probe = () => {
    seen.push(use());
    return null;
  };
  // Two separate instances, so that the `toBe` checks below can tell them apart by identity.
  const [a, b] = [make(), make()];
  const view = render(
    <Provider controller={a}>
      <Probe />
    </Provider>,
  );
  // The same tree with another controller: the provider is updated in place, not mounted anew, so
  // this tests the change of its prop.
  view.rerender(
    <Provider controller={b}>
      <Probe />
    </Provider>,
  );
  expect(seen[0]).toBe(a);
  // The last entry, not the second, so the check holds however many times `Probe` renders.
  expect(seen.at(-1)).toBe(b);
}

describe('the native views’ controller scopes', () => {
  it('NativePlayerProvider hands the views below it the controller, and a new one when it changes', () => {
    seenBelow(
      NativePlayerProvider,
      useNativePlayerController,
      () => new NativePlayerController(new NativePlayerConfig('', 1)),
    );
  });

  it('NativePusherProvider hands the views below it the controller, and a new one when it changes', () => {
    seenBelow(
      NativePusherProvider,
      useNativePusherController,
      () => new NativePusherController(NativePusherConfig.initial()),
    );
  });
});
