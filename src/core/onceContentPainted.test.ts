/*
 * Drives `onceContentPainted` down three paths by faking what the browser knows of paints: an
 * entry already recorded, one reported later, and no support for paint entries. The spy on
 * `performance.getEntriesByName` chooses between the first path and the other two, and the stubbed
 * `PerformanceObserver` between those.
 */
import { onceContentPainted } from './onceContentPainted';

const fcp = { name: 'first-contentful-paint', entryType: 'paint', startTime: 90 } as PerformanceEntry;

/** A paint observer that reports what the test hands it. */
class FakeObserver {
  static supportedEntryTypes: readonly string[] = ['paint'];
  /**
   * The latest observer built, through which a test reaches the one `onceContentPainted` makes for
   * itself; null means that none was built.
   */
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(private readonly callback: (list: { getEntriesByName: (n: string) => PerformanceEntry[] }) => void) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(entries: PerformanceEntry[]): void {
    this.callback({ getEntriesByName: (n) => entries.filter((e) => e.name === n) });
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeObserver.last = null;
});

describe('onceContentPainted', () => {
  it('runs at once when the first content is painted already', () => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([fcp]);
    const run = vi.fn();
    onceContentPainted(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once, when the browser reports that paint, and stops listening', () => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const run = vi.fn();
    onceContentPainted(run);
    expect(run).not.toHaveBeenCalled();
    // This entry is of type `paint` too, so the callback must pass it over by name and go on
    // observing.
    FakeObserver.last!.report([{ ...fcp, name: 'first-paint' }]);
    expect(run).not.toHaveBeenCalled();
    FakeObserver.last!.report([fcp]);
    expect(run).toHaveBeenCalledTimes(1);
    expect(FakeObserver.last!.disconnected).toBe(true);
  });

  it('never runs in a browser without paint timing', () => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    vi.stubGlobal(
      'PerformanceObserver',
      class extends FakeObserver {
        static override supportedEntryTypes = ['resource'];
      },
    );
    const run = vi.fn();
    onceContentPainted(run);
    // The base constructor records instances of the subclass as well, so null proves that no
    // observer was built.
    expect(FakeObserver.last).toBeNull();
    expect(run).not.toHaveBeenCalled();
  });
});
