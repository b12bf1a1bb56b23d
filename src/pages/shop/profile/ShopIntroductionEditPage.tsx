import { ShopTextEditPage } from './ShopTextEditPage';

/** "小店简介": up to 100 characters on four lines. */
export function ShopIntroductionEditPage({ intro }: { readonly intro: string }) {
  return (
    <ShopTextEditPage
      title="小店简介"
      initial={intro}
      maxLength={100}
      emptyText="请输入小店简介"
      field="intro"
      multiline
      placeholder="添加简介…"
    />
  );
}
