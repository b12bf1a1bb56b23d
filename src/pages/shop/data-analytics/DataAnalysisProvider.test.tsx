/*
 * Checks the transaction figures at two levels: the holder alone, through its requests and fields,
 * and the page, through its text. The main concern is order, since a period can be changed while
 * an earlier answer is still on its way.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { DataAnalysisProvider } from './DataAnalysisProvider';
import { DataAnalyticsPage } from './DataAnalyticsPage';

const PATH = 'api/front/journalAccount/getTransactionMonitoring';
/**
 * `switchIndex` returns nothing to await, so the tests allow 40 ms for its request to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

describe('data monitoring', () => {
  it('asks for today, then the chosen period; the chosen tab again asks nothing', async () => {
    const m = new DataAnalysisProvider();
    const rec = recordSent();
    await m.getData();
    m.switchIndex(3);
    // The repeated choice must add no request: statuses 1 and 4 are sent, from the indexes 0 and 3
    // plus one.
    m.switchIndex(3);
    await settle();
    expect((await rec.stop()).map((r) => [r.path, r.body])).toEqual([
      [PATH, '{"status":1}'],
      [PATH, '{"status":4}'],
    ]);
    // The shop's seeded orders paid in the last 30 days.
    expect([m.orderNum, m.payOrderAmount]).toEqual([24, 5973.8]);
  });

  it('a failure toasts and keeps the figures; an answer for a period left behind is dropped', async () => {
    const m = new DataAnalysisProvider();
    await m.getData();
    // Fails the next call only, so the load before it supplies the figures that have to survive.
    sandboxState.failNext(PATH, { message: '统计服务繁忙' });
    m.switchIndex(1);
    await settle();
    expect(toasts()).toEqual(['统计服务繁忙']);
    // Today's: the shop's seeded orders were all paid on earlier days.
    expect(m.orderNum).toBe(0);
    // A promise the test settles by hand; it holds back one answer until a later period has been
    // loaded.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(
        sandboxUrl(PATH),
        async () => {
          await held;
          return ok({ orderNum: 999 });
        },
        { once: true },
      ),
    );
    // Index 2 takes the held handler, which serves one request; index 3 then gets the sandbox's
    // usual answer of 24. When the held 999 finally arrives its period is no longer chosen, so 24
    // must remain.
    m.switchIndex(2);
    await settle();
    m.switchIndex(3);
    await settle();
    release();
    await settle();
    expect(m.orderNum).toBe(24);
  });

  it('a reply without "orderNum" shows "--"; amounts read as received', async () => {
    // Leaves "orderNum" out of the reply. 12.5 keeps its one decimal and 100 gains one, reading
    // "100.0".
    sandboxServer.use(http.post(sandboxUrl(PATH), () => ok({ payOrderAmount: 12.5, customerPerAmount: 100 })));
    startRoutes('/empty_page');
    render(<DataAnalyticsPage />);
    expect(await screen.findByText('12.5')).toBeInTheDocument();
    expect(screen.getByText('100.0')).toBeInTheDocument();
    expect(screen.getByText('支付订单数').previousElementSibling?.textContent).toBe('--');
  });
});
