import { BuildSettings } from '@/network/BuildSettings';

/** The customer-service page's help articles, in display order: title and the web site's article key. */
export const HELP_ARTICLES: readonly { readonly title: string; readonly key: number }[] = [
  { title: '发票说明', key: 14 },
  { title: '海外直供', key: 1 },
  { title: '正品保障', key: 2 },
  { title: '购买流程', key: 3 },
  { title: '常见问题', key: 4 },
  { title: '破损包赔', key: 6 },
  { title: '退货须知', key: 7 },
  { title: '退款说明', key: 8 },
  { title: '配送方式', key: 10 },
  { title: '物流追踪', key: 11 },
  { title: '关于平台', key: 12 },
  { title: '告消费者书', key: 13 },
];

/** The article's page of the mobile web site: "mine/question/detail?key=…&name=…&whereFrom=app". */
export function helpArticleUrl(key: number, title: string): string {
  return `${BuildSettings.h5BaseUrl}mine/question/detail?key=${key}&name=${encodeURIComponent(title)}&whereFrom=app`;
}
