/*
 * Pins how invoice requests and invoice titles are read from JSON, paged and written back. The two
 * tables cover single fields; the later tests send whole records through their writers and compare
 * them with what went in.
 */
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { InvoiceDetailModel } from './InvoiceDetailModel';
import { InvoiceDetailPageModel } from './InvoiceDetailPageModel';
import { InvoiceHeaderModel } from './InvoiceHeaderModel';
import { InvoiceHeaderPageData } from './InvoiceHeaderPageData';

/**
 * Goes through JSON text, not just objects, so a 64-bit id has to survive both the writer and the
 * parser.
 */
const carried = <T extends { toJson(): unknown }>(r: T, read: (j: unknown) => T) =>
  read(parseJson(stringifyJson(r.toJson())));

describe('invoice records', () => {
  // An amount sent as text reads as null, unlike an id, which the next table accepts as text.
  it.each([
    [{ amount: 100 }, 100],
    [{ amount: 0 }, 0],
    [{ amount: 12.5 }, 12.5],
    [{ amount: '12.5' }, null],
    [{}, null],
  ])('an invoice of %o reads the amount %s', (json, amount) => {
    expect(InvoiceDetailModel.fromJson(json).amount).toBe(amount);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold, so it has to arrive as a bigint,
  // while "7" becomes a plain number.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, 7],
    [{ id: '9007199254740993' }, 9007199254740993n],
    [{ id: 'x7' }, null],
  ])('a title of %o reads the id %s', (json, id) => {
    expect(InvoiceHeaderModel.fromJson(json).id).toBe(id);
  });

  it('skips history rows that are not maps, and carries a 64-bit id through its writer', () => {
    const page = InvoiceDetailPageModel.fromJson(
      parseJson('{"rows":[null,3,{"id":9007199254740993,"titleId":"8","status":1}],"hasNextPage":false}'),
    );
    expect(page.rows?.map((r) => [r.id, r.titleId, r.status])).toEqual([[9007199254740993n, 8, 1]]);
    const row = page.rows?.[0] as InvoiceDetailModel;
    expect(carried(row, InvoiceDetailModel.fromJson)).toEqual(row);
    // The row was given three keys, yet all 25 of the table are written, the unset ones included.
    expect(Object.keys(row.toJson())).toHaveLength(25);
  });

  it('writes a title back with its nine keys in order, and reads a page of them', () => {
    const title = InvoiceHeaderModel.fromJson({ id: 9007199254740993n, type: 1, name: '公司', isDefault: 1 });
    expect(Object.keys(title.toJson())).toEqual([
      'id',
      'userId',
      'type',
      'name',
      'salerTaxNum',
      'bankAccount',
      'addressMobile',
      'isDefault',
      'isDeleted',
    ]);
    expect(carried(title, InvoiceHeaderModel.fromJson)).toEqual(title);
    // The text row "x" is not a map and is dropped, which leaves one title.
    const page = InvoiceHeaderPageData.fromJson({ rows: [title.toJson(), 'x'], hasNextPage: true });
    expect([page.rows?.length, page.hasNextPage]).toEqual([1, true]);
  });
});
