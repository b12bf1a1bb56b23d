/*
 * Runs the cart calls against the sandbox and compares the request that leaves with the one
 * written in the row. A row that starts with a method name passes its argument list to that
 * method, while a row with a free label brings its own closure. The optional settings get rows of
 * their own: queryCategories without arguments turns its empty map into no query at all, and {id:
 * 3} becomes "?id=3".
 */
import { facadeTable } from '@/testing/facadeTable';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { CartApi } from './CartApi';

describe('CartApi requests', () => {
  beforeEach(() => {
    // The client holds the very token that the sandbox login returned, set again before each test
    // so no row depends on a token an earlier one left.
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(CartApi, [
    ['getCartList', [], 'GET api/front/order/cart/getCartList', '', true],
    [
      'getCartList in the background',
      () => CartApi.getCartList(undefined, undefined, { withLoading: false, params: { roomId: '3' } }),
      'GET api/front/order/cart/getCartList?roomId=3',
      '',
      false,
    ],
    ['updateCart', [{ id: 1, amount: 2 }], 'POST api/front/order/cart/updateCart', '{"id":1,"amount":2}', true],
    [
      'batchSelect',
      [{ idList: [1], isSelected: 1 }],
      'PUT api/front/order/cart/batchSelect',
      '{"idList":[1],"isSelected":1}',
      true,
    ],
    ['batchDelete', [{ idList: [1] }], 'DELETE api/front/order/cart/batchDelete', '{"idList":[1]}', true],
    [
      'addTCart',
      [{ spuId: 1, skuId: 2, amount: 1 }],
      'POST api/front/order/cart/addTCart',
      '{"spuId":1,"skuId":2,"amount":1}',
      true,
    ],
    ['againBuy', [{ orderSn: 'QX1' }], 'PUT api/front/order/cart/againBuy', '{"orderSn":"QX1"}', true],
    [
      'preCheckout',
      [{ idList: [1], buyNow: 0 }],
      'POST api/front/order/cart/preCheckout',
      '{"idList":[1],"buyNow":0}',
      true,
    ],
    ['queryCategories', [], 'GET api/front/product/retailReceptionCategory/queryCategories', '', true],
    [
      'queryCategories under one',
      () => CartApi.queryCategories({ id: 3 }),
      'GET api/front/product/retailReceptionCategory/queryCategories?id=3',
      '',
      true,
    ],
    ['queryBrandById', ['9'], 'GET api/front/product/brand/queryBrandById/9', '', true],
  ]);
});
