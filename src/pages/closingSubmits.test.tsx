/*
 * Checks that three submits send their request a single time even when the button is tapped again
 * between the success toast and the closing of the page. Each case brings a function that opens
 * and fills its page; the shared body then taps, waits for the toast, taps again and waits until
 * only the empty page is left. Lookups go through the page on top of the stack, so equal labels on
 * a page beneath cannot match.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { PageChangeType } from '@/models/user/PageChangeType';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { MineRouter } from '@/routes/routers/MineRouter';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { openOwnerPages } from '@/testing/ownerPages';
import { routeNames } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';

/** The page on top of the stack. */
const top = () =>
  within(document.querySelector(`[data-route="${Application.navigator.top?.name?.split('?')[0]}"]`) as HTMLElement);

/**
 * Puts the whole text in with one input event; the field is found by its accessible name.
 */
const type = (label: string, value: string) =>
  fireEvent.input(top().getByRole('textbox', { name: label }), { target: { value } });

/**
 * top() is read afresh on each retry, so the wait follows the stack until the pushed page is in
 * the document.
 */
async function opened(push: () => void, shown: string): Promise<void> {
  act(push);
  await waitFor(() => expect(top().getByText(shown)).toBeInTheDocument());
}

beforeEach(() => {
  openOwnerPages();
  QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789', username: '柚子' });
});
afterEach(() => QXGlobal.resetForTests());

describe('a submit that closes its page a second after its answer', () => {
  it.each<[string, () => Promise<void>, string, string, string]>([
    [
      'the real-name form',
      async () => {
        await opened(() => MineRouter.goIdCertificatePage(), '身份信息');
        type('真实姓名', '柚小橙');
        type('身份证号码', '110101199003074512');
        type('手机号', '13800138000');
      },
      '保存',
      '添加成功',
      UrlPath.addPersonCertification,
    ],
    [
      'the nickname',
      async () => {
        await opened(() => MineRouter.goEditInfo('柚子', PageChangeType.Name), '修改昵称');
        type('修改昵称', '小柚');
      },
      '保存',
      '更新成功',
      UrlPath.updataUserInfo,
    ],
    [
      'the mark-ups',
      async () => {
        // The page reads one SKU from the first handler; the second answers the submit, whose path
        // ends in the product id.
        sandboxServer.use(
          http.get(sandboxUrl('api/front/product/retailStoreProduct/queryStoreSpuById/12'), () =>
            ok({ id: 12, name: '奶粉', status: 1, skus: [{ id: 5, attribute: '1kg', price: 100, storeAddPrice: 10 }] }),
          ),
          http.put(sandboxUrl(`${UrlPath.updateSkuAddPrice}/12`), () => ok(null)),
        );
        await opened(() => ShopRouter.goChangePricePage('12'), '共有1个SKU');
      },
      '确认改价',
      '改价成功',
      UrlPath.updateSkuAddPrice,
    ],
  ])(
    'sends %s once when tapped again after the answer, before the page closes',
    async (_, open, button, done, path) => {
      await open();
      const rec = recordSent();
      fireEvent.click(top().getByRole('button', { name: button }));
      await waitFor(() => expect(toasts()).toContain(done));
      fireEvent.click(top().getByRole('button', { name: button }));
      await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
      // A prefix match is needed because the mark-ups go to a path with "/12" behind it. Waiting
      // for the route first gives a second request time to be recorded.
      expect((await rec.stop()).filter((r) => r.path.startsWith(path))).toHaveLength(1);
    },
  );
});
