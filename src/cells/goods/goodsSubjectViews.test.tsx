/*
 * Checks the goods row of a theme list and the card that adds buttons to it. The row is tested for
 * its tax text and its out-of-stock mark, the card for which buttons each view type shows and
 * which callback each one runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsAddSubjectView, ViewType } from './GoodsAddSubjectView';
import { GoodsSubjectCell, OUT_OF_STOCK_MARK, subjectTaxText } from './GoodsSubjectCell';

/**
 * The base goods carry no inStock, which the third stock case below depends on.
 */
const goods = (fields: object) => GoodsSimpleModel.fromJson({ id: 1, name: '有机米粉', finalPrice: 89, ...fields });

describe('the goods row of a theme list', () => {
  it.each([
    [3.5, ' (含税¥3.5)'],
    [6.24, ' (含税¥6.24)'],
    [0, ''],
    [null, ''],
  ])('tax %s shows "%s"', (taxRat, text) => {
    // The amount keeps its own decimals (3.5 stays "3.5", not "3.50"), while zero and null both
    // give an empty text, brackets included.
    expect(subjectTaxText(goods({ taxRat }))).toBe(text);
  });

  it.each([
    ['inStock 1', { inStock: 1 }, false],
    ['inStock 0', { inStock: 0 }, true],
    ['no inStock', {}, true],
  ])('%s: out-of-stock mark %s', (_name, fields, marked) => {
    const { container } = render(<GoodsSubjectCell goods={goods(fields)} />);
    const mark = container.querySelector('.qx-goods-subject__out');
    // An absent mark gives undefined, which toBe would not accept as null; the ?? null evens that
    // out.
    expect(mark?.textContent ?? null).toBe(marked ? OUT_OF_STOCK_MARK : null);
  });
});

describe('the goods card with buttons', () => {
  it.each([
    ['normal', ViewType.normal, false, ['删除', '置顶'], ['delete', 'right']],
    ['add, not chosen', ViewType.add, false, ['添加'], ['right']],
    ['add, chosen', ViewType.add, true, ['删除'], ['delete']],
  ])('%s shows %j', (_name, type, isSelected, labels, actions) => {
    const ran: string[] = [];
    render(
      <GoodsAddSubjectView
        goods={goods({})}
        rightText={type === ViewType.add ? '添加' : '置顶'}
        type={type}
        isSelected={isSelected}
        onDelete={() => ran.push('delete')}
        onRight={() => ran.push('right')}
      />,
    );
    // Buttons come back in document order, so labels and the recorded actions can be compared
    // position by position. A chosen item in add mode shows "删除" even though "添加" is passed as its
    // right text.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(labels);
    buttons.forEach((b) => fireEvent.click(b));
    expect(ran).toEqual(actions);
    expect(within(document.body).getByTestId('goods-subject-cell')).toBeInTheDocument();
  });
});
