/*
 * Checks where the property-fee calls put the homeowner's id: in the query for the order list, in
 * the JSON body beside "orderSnList" for the confirmation. Both methods take onSuccess first, so
 * their rows pass undefined ahead of the id or the map.
 */
import { facadeTable } from '@/testing/facadeTable';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { EstateApi } from './EstateApi';

describe('EstateApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(EstateApi, [
    ['getStorePropertyVerificationList', [], 'GET api/front/account/getStorePropertyVerificationList', '', true],
    [
      'getUserPropertyVerificationList',
      [undefined, 'u1'],
      'GET api/front/account/getUserPropertyVerificationList?userId=u1',
      '',
      true,
    ],
    [
      'confirmUserPropertyVerification',
      [undefined, { userId: 'u1', orderSnList: ['QX1'] }],
      'POST api/front/account/confirmUserPropertyVerification',
      '{"userId":"u1","orderSnList":["QX1"]}',
      true,
    ],
  ]);
});
