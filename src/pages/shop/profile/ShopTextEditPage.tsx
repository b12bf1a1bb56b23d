/*
 * Edits one text of the shop's profile, either the name or the introduction, with the wording,
 * limit and field chosen by the caller. The typed text lives in local state until the save button
 * sends it through the shop state, whose two callbacks decide whether the page closes or stays
 * open with the text intact.
 */
import { useRef, useState } from 'react';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { StoreProfileChange } from '@/api/ShopApi';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { loadShopAppState } from '../shopAppState';
import './shopProfile.css';
import { QxLook } from '@/ui/look/QxLook';

export interface ShopTextEditPageProps {
  readonly title: string;
  readonly initial: string;
  readonly maxLength: number;
  /** The toast for an empty text. */
  readonly emptyText: string;
  readonly field: 'name' | 'intro';
  readonly multiline?: boolean;
  readonly hint?: React.ReactNode;
  readonly placeholder?: string;
}

/** One text of the shop's profile, saved with "保存"; the page closes once the save succeeded. */
export function ShopTextEditPage({
  title,
  initial,
  maxLength,
  emptyText,
  field,
  multiline = false,
  hint,
  placeholder,
}: ShopTextEditPageProps) {
  // The initial text is read on the first render only and is cut to the limit, so a stored value
  // that is too long starts out shortened.
  const [text, setText] = useState(initial.slice(0, maxLength));
  // The save may answer after another page has opened over this one: it closes this page only.
  const close = useOwnCloser();
  // The ref keeps one guard for the page's lifetime, so every save goes through the same one
  // across renders.
  const submits = useRef(new SubmitGuard());
  const save = () => {
    // Only a fully empty text is stopped here; spaces count as text.
    if (text === '') {
      ToastUtil.showToast(emptyText);
      return;
    }
    // Only the edited field goes into the change, so saving the name "A" sends {"name":"A"} and
    // leaves the introduction out.
    const change: StoreProfileChange = field === 'name' ? { name: text } : { intro: text };
    void submits.current.run(async () => {
      const { shop } = await loadShopAppState();
      // Wraps the callbacks in a promise so the guarded run lasts until the answer. Both must call
      // done, or a refused save would never end its run.
      await new Promise<void>((done) =>
        shop.updateStore(
          (message) => {
            ToastUtil.showToast(message);
            done();
          },
          () => {
            ToastUtil.showToast('修改成功');
            close();
            done();
          },
          change,
        ),
      );
    });
  };
  const onChange = (value: string) => setText(value.slice(0, maxLength));
  return (
    <PageScaffold
      className="qx-shop-profile"
      appBar={
        <QXVIAppBar
          title={title}
          rightButtons={[
            <button key="save" type="button" className="qx-appbar__text-action" onClick={save}>
              保存
            </button>,
          ]}
        />
      }
    >
      {hint}
      {multiline ? (
        <textarea
          className={`${QxLook.plainField} qx-shop-profile__field--multi`}
          aria-label={title}
          rows={4}
          maxLength={maxLength}
          placeholder={placeholder}
          value={text}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <input
          className={QxLook.plainField}
          aria-label={title}
          maxLength={maxLength}
          placeholder={placeholder}
          value={text}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </PageScaffold>
  );
}
