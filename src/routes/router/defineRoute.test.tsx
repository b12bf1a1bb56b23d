/*
 * Checks that one key table drives what a route does with its arguments: what `go` puts into the
 * route name, what stays in memory, what `read` returns and which props the page receives. `goods`
 * and `renamed` differ in a single wire key, and `show` mounts either of them under a navigator,
 * so a push runs through to rendered text. The last test works mainly at type level.
 */
import { render, screen } from '@testing-library/react';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { Application } from '../Application';
import { PathRouter } from './PathRouter';
import { RouteArg } from './RouteArg';
import { RouteQuery } from './RouteQuery';
import { defineRoute } from './defineRoute';

/**
 * `RouteArg.inMemory` is given this class, and a kept value that is no address, such as the string
 * in the read test, comes back as null.
 */
class Address {
  constructor(readonly phone: string) {}
}

interface GoodsPageProps {
  readonly spuId: Int64 | null;
  readonly skuId: Int64 | null;
  readonly address: Address | null;
}

function GoodsPage({ spuId, skuId, address }: GoodsPageProps) {
  return (
    <p>
      goods {String(spuId)} sku {String(skuId)} phone {address?.phone ?? '-'}
    </p>
  );
}

const loadGoodsPage = async () => GoodsPage;

/** The same route twice: the second renames one key on the wire, in its table and nowhere else. */
const goods = defineRoute('/goods', {
  args: { spuId: RouteArg.id(), skuId: RouteArg.id().optional(), address: RouteArg.inMemory(Address) },
  page: loadGoodsPage,
});
const renamed = defineRoute('/goods', {
  args: { spuId: RouteArg.id().as('goodsId'), skuId: RouteArg.id().optional(), address: RouteArg.inMemory(Address) },
  page: loadGoodsPage,
});

/**
 * Takes the place of the URL trip: each written value becomes a one-entry list of text, and null
 * or undefined becomes an empty string.
 */
const queryOf = (params: unknown) =>
  new RouteQuery(new Map(Object.entries(params as object).map(([k, v]) => [k, [String(v ?? '')]])));

function show(route: typeof goods): void {
  const router = new PathRouter();
  router.define('/', { load: async () => () => <p>home</p> });
  router.define(route.path, route);
  Application.rootRouter = router;
  render(<NavigatorView browserBack={false} />);
}

describe('defineRoute', () => {
  it.each([
    ['its own key', goods, '/goods?spuId=1234567890123456789'],
    ['a key renamed in the table only', renamed, '/goods?goodsId=1234567890123456789'],
  ])('hands the page what the go-helper sent, under %s', async (_label, route, name) => {
    show(route);
    await screen.findByText('home');
    // The id lies above 2^53 - 1, so a plain number would lose its last digits; the bigint reaches
    // both the name and the page intact. The address is absent from the name because it travels in
    // memory.
    route.go({ spuId: 1234567890123456789n, address: new Address('13800000000') });
    expect(Application.navigator.top?.name).toBe(name);
    expect(await screen.findByText('goods 1234567890123456789 sku null phone 13800000000')).toBeInTheDocument();
  });

  it('writes keys in table order, leaves an absent optional key out and keeps records in memory only', () => {
    const { params, state } = goods.write({ spuId: 7, skuId: 9, address: new Address('13800000000') });
    expect(Object.keys(params as object)).toEqual(['spuId', 'skuId']);
    expect(state).toEqual({ address: new Address('13800000000') });
    expect(goods.read(queryOf(params), state)).toEqual({ spuId: 7, skuId: 9, address: new Address('13800000000') });
    // Unreadable or missing arguments come back as null under their own names instead of throwing.
    expect(goods.read(RouteQuery.parse('spuId=x'), { address: 'not an address' })).toEqual({
      spuId: null,
      skuId: null,
      address: null,
    });
  });

  it('types the go-helper by the table and the page by what the table reads', () => {
    // @ts-expect-error a key the table does not declare
    goods.write({ goodsId: 7 });
    defineRoute('/typed', {
      args: { spuId: RouteArg.text('') },
      // @ts-expect-error the page wants an integer id, the table reads a text
      page: async () => (_props: { spuId: number }) => null,
    });
    expect(goods.path).toBe('/goods');
  });
});
