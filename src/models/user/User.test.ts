/*
 * Checks that the user and app records survive bad input and a trip through storage. Users are
 * read with `fromJson`, written with `toJson`, turned into text, saved, and then taken back along
 * the same path. Other tests pin down what a later read depends on: the password flag, the key
 * order, and flags that accept the integer 1 but not its look-alikes.
 */
import { CertificationUser } from '@/models/user/CertificationUser';
import { PageAdModel } from '@/models/user/PageAdModel';
import { StoreCertificationModel } from '@/models/user/StoreCertificationModel';
import { StoreInfo } from '@/models/user/StoreInfo';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { User } from '@/models/user/User';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { LocalStorage } from '@/utils/LocalStorage';
import {
  certificationRowsJson,
  pageAdJson,
  storeCertificationJson,
  storeOwnerJson,
  upgradeInfoJson,
} from '@/sandbox/fixtures/records/user';

describe('User', () => {
  // Entries that are no map, such as null or 10002, are dropped and the rest kept, while a `roles`
  // value that is no list leaves the field null. Null therefore differs from an empty list.
  it.each([
    ['[null, {"id": 10002}]', [null, { id: 10002 }], [{ id: 10002, name: null }]],
    ['a text', '10002', null],
    ['absent', undefined, null],
    ['an entry that is no map', [10002, { id: 10001, name: '分销' }], [{ id: 10001, name: '分销' }]],
  ])('reads roles given as %s', (_name, roles, expected) => {
    const user = User.fromJson({ id: 'u1', roles });
    expect(user.roles ? user.roles.map((r) => r.toJson()) : null).toEqual(expected);
  });

  it('survives being stored and read back: password flag, roles, store and its link parts', async () => {
    const user = User.fromJson(storeOwnerJson);
    // The ids are bigints, on which the built-in `JSON.stringify` throws, so the text has to be
    // made and parsed by the lossless pair.
    await LocalStorage.save('QX_USER_INFO', stringifyJson(user.toJson()));
    const back = User.fromJson(parseJson((await LocalStorage.getString('QX_USER_INFO')) ?? ''));
    expect(back.password).toBe('1');
    expect(back.hasPassword).toBe(true);
    expect(back.roles!.map((r) => r.id)).toEqual([10002, 10001]);
    // A parser that used plain numbers would round this id, as it is far above 2^53.
    expect(back.storeId).toBe(1900000000000000077n);
    expect(back.storeInfo!.id).toBe(1900000000000000077n);
    expect(back.storeInfo!.minifurl).toBe('pages/store/index?');
    expect(back.storeInfo!.minisurl).toBe('id=1900000000000000077');
    // Compares the complete written form, so a key lost in storage fails here even if no line
    // above names it.
    expect(back.toJson()).toEqual(user.toJson());
  });

  it.each([
    ['1', '1'],
    ['0', null],
    ['s3cr3t-hash', null],
    [undefined, null],
  ])('stores a password value %j only as the flag %j', (password, stored) => {
    // Reading keeps the text as it came; the reduction happens on writing, where anything but "1"
    // becomes null. An account without a password is thus stored as null, not "0".
    expect(User.fromJson({ password }).toJson().password).toBe(stored);
  });

  it('writes the 23 keys in order, absent values as null', () => {
    // The order is that of the key table, not of the class's fields, where `roles` comes first. A
    // key added to the table must be added here at the same place.
    expect(Object.keys(new User().toJson())).toEqual([
      'id',
      'username',
      'password',
      'phone',
      'gender',
      'birthday',
      'city',
      'signature',
      'avatarUrl',
      'store',
      'storeId',
      'ownStore',
      'ownStoreId',
      'storeStatus',
      'storeInfo',
      'roles',
      'cardVoucherNum',
      'couponNum',
      'miniProgramUserName',
      'isAnchor',
      'isShowFinance',
      'masterSubType',
      'channelType',
    ]);
  });

  it('gives a store without backgrounds an empty list', () => {
    expect(StoreInfo.fromJson({ id: 1 }).backgroundUrlList).toEqual([]);
  });
});

describe('app records', () => {
  // The text "1" and the boolean true both read as false, so `toJson` cannot simply write true:
  // the second read would turn a forced update into an optional one.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
    [undefined, false],
  ])('UpgradeInfo isUpdated %j gives %s and survives the round trip', (isUpdated, forced) => {
    const info = UpgradeInfo.fromJson({ ...(upgradeInfoJson as object), isUpdated });
    expect(info.isUpdated).toBe(forced);
    expect(UpgradeInfo.fromJson(info.toJson()).isUpdated).toBe(forced);
  });

  // A text "1" is not converted to a number, so the field keeps its initial 0 and the invoice
  // entry stays hidden.
  it.each([
    [undefined, 0],
    ['1', 0],
    [1, 1],
  ])('PageAdModel openInvoice %j reads %s', (openInvoice, value) => {
    expect(PageAdModel.fromJson({ openInvoice }).openInvoice).toBe(value);
  });

  it('reads the app settings fixture', () => {
    const ad = PageAdModel.fromJson(pageAdJson);
    expect([ad.systemTime, ad.hotline, ad.openInvoice]).toEqual(['2024-03-05 08:00:00', '400-800-8888', 1]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('a certified person with isDefault %j is default: %s', (isDefault, expected) => {
    expect(CertificationUser.fromJson({ id: 1, isDefault }).isDefault).toBe(expected);
  });

  it('reads certified persons and the store certification', () => {
    // `map` also passes an index and the array, which `fromJson` ignores because it declares one
    // parameter.
    const rows = (certificationRowsJson as { rows: unknown[] }).rows.map(CertificationUser.fromJson);
    expect(rows.map((r) => [r.idcardName, r.isDefault])).toEqual([
      ['王小满', true],
      ['王大满', false],
    ]);
    const cert = StoreCertificationModel.fromJson(storeCertificationJson);
    expect(cert.certificateType).toBe(1);
    // Reading the written form must give the same written form again, so the keys and types of
    // both directions have to agree.
    expect(StoreCertificationModel.fromJson(cert.toJson()).toJson()).toEqual(cert.toJson());
  });
});
