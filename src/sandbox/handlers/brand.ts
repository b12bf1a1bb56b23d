import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { brandStoreDesign, brandStoreGoods } from '../fixtures/brand/brandStoreDesigns';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

const DECIMAL = /^\d{1,15}$/;

/** A brand store's design ("id"), and the goods list of a store ("popStoreId"); other goods lists go on. */
export const brandHandlers = [
  sandboxRoute.get(UrlPath.popStoreDesignInfo, ({ request }) => {
    const design = brandStoreDesign(new URL(request.url).searchParams.get('id'));
    return design ? ok(design) : fail(500, '店铺不存在');
  }),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    const store = typeof params.popStoreId === 'string' ? params.popStoreId : '';
    // A store's decoration block (its goods by id) and every other list are answered further on.
    if (!DECIMAL.test(store) || params.spuIdSet !== undefined) return undefined;
    const rows = brandStoreGoods(Number(store), params);
    return rows === undefined ? fail(500, '店铺不存在') : ok(pageOf(rows, pageParams(params)));
  }),
];
