import { useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import './cardWallet.css';

/** The most characters a remark takes. */
export const REMARK_MAX = 140;

export interface CardAddDescPageProps {
  readonly desc: string;
}

const length = (text: string) => [...text].length;

/**
 * "备注": edits the buyer's remark. "提交" stays off until an edit leaves a text, so an unchanged or empty
 * remark is never returned; back returns nothing.
 */
export function CardAddDescPage({ desc }: CardAddDescPageProps) {
  const [text, setText] = useState(desc);
  const [enabled, setEnabled] = useState(false);
  return (
    <PageScaffold title="备注" className="qx-card-desc">
      <div className="qx-card-desc__box">
        <textarea
          className="qx-card-desc__field"
          aria-label="备注"
          placeholder="请添加备注。"
          rows={6}
          value={text}
          onChange={(e) => {
            const next = e.target.value;
            // Refused past the limit, counted in characters, not UTF-16 units. A refused edit leaves the
            // state as it was, so nothing redraws the field: it is given its kept text back here.
            if (length(next) > REMARK_MAX && length(next) >= length(text)) {
              e.target.value = text;
              return;
            }
            setText(next);
            setEnabled(next !== '');
          }}
        />
        <span className="qx-card-desc__counter">
          {length(text)}/{REMARK_MAX}
        </span>
      </div>
      <div className="qx-card-desc__submit">
        <QXGridentButton
          text="提交"
          width={QXConfig.screenWidth() - 24}
          height={40}
          radius={20}
          enabled={enabled}
          onTap={() => NavigatorUtil.pop(text)}
        />
      </div>
    </PageScaffold>
  );
}
