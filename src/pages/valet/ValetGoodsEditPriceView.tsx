import { useRef, useState } from 'react';
import { useHolder } from '@/core/useHolder';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { useFocusWhenShown } from '@/ui/form/useFocusWhenShown';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { NumberTextInputFormatter } from '@/utils/NumberTextInputFormatter';
import { NumUtil } from '@/utils/NumUtil';
import { PriceText } from '@/utils/PriceText';
import { ValetPriceEditProvider } from './ValetPriceEditProvider';

const MAX_LENGTH = 8;
const formatter = new NumberTextInputFormatter(2);

/** The field's next text: digits and "." only, at most 8 characters, at most two decimals. */
export function nextPriceText(old: string, typed: string): string {
  if (typed.length > MAX_LENGTH || /[^0-9.]/.test(typed)) return old;
  const end = typed.length;
  return formatter.formatEditUpdate(
    { text: old, selectionStart: old.length, selectionEnd: old.length },
    { text: typed, selectionStart: end, selectionEnd: end },
  ).text;
}

export interface ValetGoodsEditPriceViewProps {
  readonly line: CartInfoBean;
  /** The price entered (none for text that is not a number), or the line's final price for an empty field. */
  readonly onDone: (price: number | null) => void;
  readonly close: () => void;
}

/**
 * The owner's selling price of one line, with the highest price the store may ask shown for information
 * (a higher price is not refused).
 */
export function ValetGoodsEditPriceView({ line, onDone, close }: ValetGoodsEditPriceViewProps) {
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenShown(field);
  const holder = useHolder(() => new ValetPriceEditProvider(), {
    onReady: (h) => void h.getSkuChangePrice(String(line.skuId ?? '')),
  });
  const [text, setText] = useState(() => PriceText.fixed(line.valetSkuPrice));
  if (!holder.sku) return <div className="valet-price-sheet valet-price-sheet--empty" />;
  const max = holder.maxPrice;
  const submit = () => {
    close();
    onDone(text === '' ? line.finalPrice : NumUtil.getNumByValueStr(text));
  };
  const current = line.finalPrice == null ? '' : PriceText.plain(line.finalPrice);
  return (
    <form
      className="valet-price-sheet"
      aria-label="修改售价"
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <div className="valet-price-sheet__head">
        <span>最高售价</span>
        <span className="valet-price-sheet__max qx-din">{max == null ? '--' : `${PriceText.fixed(max)}元`}</span>
      </div>
      <div className="valet-price-sheet__row">
        <span className="valet-price-sheet__label">售价</span>
        <span className="valet-price-sheet__yen">¥</span>
        <input
          className="valet-price-sheet__input"
          aria-label="售价"
          inputMode="decimal"
          enterKeyHint="done"
          ref={field}
          maxLength={MAX_LENGTH}
          placeholder={`当前售价${current}元`}
          value={text}
          onChange={(e) => {
            const next = nextPriceText(text, e.currentTarget.value);
            // A refused keystroke leaves the state as it was, which draws nothing again: the field is put
            // back here, or it would show (and keep typing onto) text that is not the price sent.
            if (e.currentTarget.value !== next) e.currentTarget.value = next;
            setText(next);
          }}
        />
        <button type="submit" className="valet-price-sheet__confirm">
          确认
        </button>
      </div>
    </form>
  );
}

/** Opens the price editor of a line; `onDone` gets the price after the sheet has closed. */
export function showValetPriceEditor(line: CartInfoBean, onDone: (price: number | null) => void): void {
  void showQxModalBottomSheet(
    (close) => <ValetGoodsEditPriceView line={line} onDone={onDone} close={() => close()} />,
    { backgroundColor: 'transparent', isScrollControlled: true, showFullScreen: false },
  );
}
