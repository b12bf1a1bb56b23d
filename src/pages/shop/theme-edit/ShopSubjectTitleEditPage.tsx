/*
 * Edits the title of a theme list in a local field and checks its length on saving. What follows
 * depends on the route's theme id: for a new list the text goes back to the opening page as the
 * route's result, and for an existing list the shared holder sends the update. An id that cannot
 * be used puts the page in its error state.
 */
import { useRef, useState } from 'react';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ShopSubjectProvider } from '../ShopSubjectProvider';
import { themeIdOf } from './themeIds';
import './themeEdit.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Lengths are counted in UTF-16 units by `length` and `slice`, so an emoji made of two units uses
 * up two of the ten.
 */
const MAX_TITLE = 10;

/** "主题名称": a title of 2 to 10 characters; a new list takes it back, an existing one saves it at once. */
export function ShopSubjectTitleEditPage({ name, themeId }: { readonly name: string; readonly themeId: string }) {
  const holder = useChangeNotifier(useScopedHolder(ShopSubjectProvider));
  const id = themeIdOf(themeId);
  // A longer name passed in is cut at once, so the field never starts above the limit.
  const [text, setText] = useState(name.slice(0, MAX_TITLE));
  // The ref keeps one guard across renders, so repeated taps on save go through the same instance.
  const submits = useRef(new SubmitGuard());
  const save = () => {
    // The empty case is tested first because it has its own message; the range check below would
    // otherwise catch it with the general one.
    if (text.length === 0) {
      ToastUtil.showToast('请输入名称');
      return;
    }
    if (text.length < 2 || text.length > MAX_TITLE) {
      ToastUtil.showToast('请设置2-10字符');
      return;
    }
    // Nothing is sent for a new list, as it has no id yet to update; its title is saved later
    // together with the goods.
    if (!id) NavigatorUtil.pop(text);
    else void submits.current.run(() => holder.updateThemeTitle(id, text));
  };
  return (
    <PageScaffold
      className="qx-theme-edit"
      state={id === null ? LoadState.error('清单不存在或已删除') : undefined}
      appBar={
        <QXVIAppBar
          title="主题名称"
          rightButtons={[
            <button key="save" type="button" className="qx-appbar__text-action" onClick={save}>
              保存
            </button>,
          ]}
        />
      }
    >
      <p className="qx-theme-title__hint" data-testid="theme-title-page">
        请设置2-10字符
      </p>
      <input
        className={QxLook.plainField}
        aria-label="主题名称"
        value={text}
        maxLength={MAX_TITLE}
        onChange={(e) => setText(e.target.value.slice(0, MAX_TITLE))}
      />
    </PageScaffold>
  );
}
