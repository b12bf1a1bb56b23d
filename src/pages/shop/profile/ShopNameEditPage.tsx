/*
 * Configures the shared text editor for the shop's name: a single-line field, a limit of 24
 * characters and a hint below the bar.
 */
import { ShopTextEditPage } from './ShopTextEditPage';

/** "小店名称": up to 24 characters. */
export function ShopNameEditPage({ name }: { readonly name: string }) {
  return (
    <ShopTextEditPage
      title="小店名称"
      initial={name}
      maxLength={24}
      emptyText="请输入小店名称"
      field="name"
      hint={
        <p className="qx-shop-profile__hint">
          请设置2-24字符<span className="qx-shop-profile__note">（不可包含@等特殊字符）</span>
        </p>
      }
    />
  );
}
