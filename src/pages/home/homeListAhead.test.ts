/*
 * Checks the life of the home answer asked ahead: `ask` stores it, `peek` shows it once it has
 * come, and `take` hands it over once and afterwards asks again. A changed login or too great an
 * age makes both `peek` and `take` pass it by.
 */
import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { homeListAhead } from './homeListAhead';

/**
 * Reads the sandbox's request log; the test compares it with a count taken beforehand, so requests
 * logged earlier do not matter.
 */
const homeRequests = () => sandboxState.requests().filter((r) => r.url.includes(UrlPath.homeList));

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

afterEach(() => vi.useRealTimers());

describe('homeListAhead', () => {
  it('the first take gets the answer asked ahead, the next one asks again', async () => {
    const before = homeRequests().length;
    homeListAhead.ask();
    const first = await homeListAhead.take();
    expect(first.success).toBe(true);
    expect(homeRequests()).toHaveLength(before + 1);
    await homeListAhead.take();
    expect(homeRequests()).toHaveLength(before + 2);
  });

  it('peeks at the answer once it has come, without taking it', async () => {
    const asked = homeListAhead.ask();
    // Still null here, as no await has let the answer arrive.
    expect(homeListAhead.peek()).toBeNull();
    const answer = await asked;
    // Compared by identity: `peek` and then `take` give the very object that `ask` resolved to,
    // not an equal copy from a second request.
    expect(homeListAhead.peek()).toBe(answer);
    expect(await homeListAhead.take()).toBe(answer);
    expect(homeListAhead.peek()).toBeNull();
  });

  it.each([
    ['under another login', () => (QXGlobal.token = 'Bearer someone-else')],
    ['after too long', () => vi.setSystemTime(Date.now() + 11_000)],
  ])('an answer asked for %s is not taken', async (_name, change) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let asked = 0;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.homeList), () => {
        asked += 1;
        return HttpResponse.json({ code: 1, message: 'success', data: [{ id: asked, typeId: 1 }] });
      }),
    );
    await homeListAhead.ask();
    change();
    // The answer has already come, so null here means it was turned down for the login or the age.
    expect(homeListAhead.peek()).toBeNull();
    const answer = await homeListAhead.take();
    expect(asked).toBe(2);
    // Answers are numbered by request, so id 2 shows that the floors came from the new one.
    expect(answer.data?.[0]?.id).toBe(2);
  });
});
