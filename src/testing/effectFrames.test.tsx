import { render } from 'preact';
import { useEffect } from 'react';
import { vi } from 'vitest';
import { dropWaitingEffectsForTests } from '@/testing/effectFrames';

// Drawn outside the testing library's act, which would run the effects itself.
const draw = (run: () => void) =>
  render(<Effect run={run} />, document.body.appendChild(document.createElement('div')));

function Effect({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

describe('effects in tests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('run after the commit, as in the app', () => {
    const run = vi.fn();
    draw(run);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Last in the file: the drop is the file's end, and nothing runs after it.
  it('never run once dropped, nor do later ones', () => {
    const run = vi.fn();
    const late = vi.fn();
    draw(run);
    dropWaitingEffectsForTests();
    draw(late);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
