/** Test helpers of the sign-in pages: the page stack on screen and the bodies the sandbox saw. */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { Routers } from '@/routes/Routers';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

export const PHONE = '13912345678';

/** The bodies posted to a path; the sandbox's own handler still answers. */
export function posted(path: string): unknown[] {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(path), async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/** Every route registered and the stack on screen; `go` opens the page whose test id is awaited. */
export async function openPage(go: () => void, testId: string): Promise<void> {
  Routers.installRootRouter();
  render(<NavigatorView browserBack={false} />);
  act(go);
  await screen.findByTestId(testId);
}

/** Fake time for a page's own timers, while requests and rendering still run. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
