import { useState } from 'react';
import { useHolder } from '@/core/useHolder';
import { PageChangeType } from '@/models/user/PageChangeType';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { MineProvider } from '../MineProvider';
import './profile.css';

interface Variant {
  readonly title: string;
  readonly hint: string;
  readonly maxLength: number;
  readonly emptyToast: string;
  readonly key: 'username' | 'signature';
}

const NICKNAME: Variant = {
  title: '修改昵称',
  hint: '请设置长度为2-10昵称',
  maxLength: 10,
  emptyToast: '请输入昵称',
  key: 'username',
};
const SIGNATURE: Variant = {
  title: '修改个性签名',
  hint: '请填写个性签名',
  maxLength: 30,
  emptyToast: '请输入个性签名',
  key: 'signature',
};

/** The nickname variant for `Name`; any other kind, or none, edits the signature. */
export function editVariant(type: PageChangeType | null | undefined): Variant {
  return type === PageChangeType.Name ? NICKNAME : SIGNATURE;
}

const length = (text: string) => [...text].length;

/**
 * Typing past the limit is refused; a text that came longer from the server may still be shortened. The
 * limit counts characters, not UTF-16 units.
 */
export function limitedInput(before: string, next: string, max: number): string {
  if (length(next) <= max || length(next) < length(before)) return next;
  return length(before) >= max ? before : [...next].slice(0, max).join('');
}

export interface EditInfoPageProps {
  readonly name: string;
  readonly type: PageChangeType | null;
}

/** The route "/mine_edit_info": edits the nickname or the signature and goes back once it is saved. */
export function EditInfoPage({ name, type }: EditInfoPageProps) {
  const mine = useHolder(() => new MineProvider());
  const variant = editVariant(type);
  const [text, setText] = useState(name);

  const save = () => {
    // Sent as typed: only an empty text is refused.
    if (text === '') {
      ToastUtil.showToast(variant.emptyToast);
      return;
    }
    void mine.changeUserInfo({ [variant.key]: text }, true);
  };

  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title={variant.title}
          rightButtons={[
            <button key="save" type="button" className="qx-appbar__text-action" onClick={save}>
              保存
            </button>,
          ]}
        />
      }
    >
      <div className="qx-edit-info" data-testid="edit-info-page">
        <input
          className="qx-edit-info__field"
          type="text"
          value={text}
          placeholder={variant.hint}
          aria-label={variant.title}
          onChange={(e) => setText((before) => limitedInput(before, e.target.value, variant.maxLength))}
        />
      </div>
    </PageScaffold>
  );
}
