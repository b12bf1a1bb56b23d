/*
 * Exercises the two guards without any page or network. Request tickets are issued, made stale and
 * then asked whether they still count. Submits are promises the tests settle by hand, so a second
 * tap can be placed while the first is running or held, and the list of reported changes shows
 * when the guard closed and opened.
 */
import { describe, expect, it } from 'vitest';
import { RequestGuard } from './RequestGuard';
import { SubmitGuard } from './SubmitGuard';

describe('RequestGuard', () => {
  it.each([
    {
      name: 'a newer request of the same key makes the older answer stale',
      run: (g: RequestGuard) => {
        const first = g.begin('kw');
        const second = g.begin('kw');
        return [first(), second()];
      },
      expected: [false, true],
    },
    {
      name: 'keys are independent',
      run: (g: RequestGuard) => {
        const tab1 = g.begin('tab:1');
        const tab2 = g.begin('tab:2');
        return [tab1(), tab2()];
      },
      expected: [true, true],
    },
    {
      name: 'a reset of the guard makes every ticket stale',
      run: (g: RequestGuard) => {
        const a = g.begin('a');
        const b = g.begin('b');
        g.reset();
        // The last ticket is issued after the reset, so it captures the new generation and counts,
        // although its key was used before.
        return [a(), b(), g.begin('a')()];
      },
      expected: [false, false, true],
    },
    {
      name: 'logout makes the tickets of every guard stale, later ones count',
      run: (g: RequestGuard) => {
        const other = new RequestGuard();
        const mine = g.begin('user');
        const theirs = other.begin('user');
        // Raises the epoch shared by all guards in the module, so it reaches `other` as well. It
        // stays raised for later tests, whose tickets capture the value current when they begin.
        RequestGuard.resetAll();
        return [mine(), theirs(), g.begin('user')()];
      },
      expected: [false, false, true],
    },
  ])('$name', ({ run, expected }) => {
    expect(run(new RequestGuard())).toEqual(expected);
  });
});

describe('SubmitGuard', () => {
  it('a double tap sends once; the guard opens again when the submit settles, also after a failure', async () => {
    const changes: boolean[] = [];
    const guard = new SubmitGuard((running) => changes.push(running));
    let sent = 0;
    let finish: () => void = () => undefined;
    const submit = () =>
      guard.run(() => {
        sent++;
        // `run` calls the task before its first await, so `finish` is already replaced and `sent`
        // is already 1 when `submit()` returns.
        return new Promise<string>((resolve) => (finish = () => resolve('ok')));
      });
    const first = submit();
    const second = submit();
    expect(sent).toBe(1);
    expect(guard.running).toBe(true);
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('ok');
    expect(guard.running).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.running).toBe(false);
    expect(await guard.run(() => 'again')).toBe('again');
    // One true and false pair for each of the three submits that ran: the success, the failure and
    // the plain value. The skipped tap reports nothing.
    expect(changes).toEqual([true, false, true, false, true, false]);
  });
});

describe('SubmitGuard held until the page is gone', () => {
  it.each([
    ['the page goes', (gone: () => void) => gone(), false],
    ['the page stays', () => undefined, true],
  ])('after a success that closes its page, a tap sends nothing until %s', async (_, after, stillHeld) => {
    const changes: boolean[] = [];
    const guard = new SubmitGuard((running) => changes.push(running));
    let gone: () => void = () => undefined;
    const page = new Promise<void>((resolve) => (gone = resolve));
    let sent = 0;
    await guard.run(() => {
      sent++;
      // Called inside the task, so the hold is counted before `run` clears its running flag. The
      // guard goes from running to held with no moment open between, and no false is reported.
      guard.holdUntil(page);
    });
    expect(await guard.run(() => sent++)).toBeUndefined();
    after(gone);
    // One microtask turn is enough: `release` is already registered on `page`, so resolving it
    // queues `release` ahead of this continuation.
    await Promise.resolve();
    expect(guard.running).toBe(stillHeld);
    // While the page stays, only the opening true has been reported; the false comes from the
    // release, not from the end of the submit.
    expect(changes).toEqual(stillHeld ? [true] : [true, false]);
    expect(sent).toBe(1);
  });

  it('holds nothing without a page to wait for', async () => {
    const guard = new SubmitGuard();
    await guard.run(() => guard.holdUntil(null));
    expect(guard.running).toBe(false);
  });
});
