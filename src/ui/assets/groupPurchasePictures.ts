/**
 * The address-type badges of group-purchase goods rows, 40 × 14 SVG texts: goods picked up at one site of
 * the store owner's choosing (type 1), or at several (type 2).
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Noto Sans SC','Microsoft YaHei',sans-serif\"";

const badge = (text: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="14" viewBox="0 0 40 14" preserveAspectRatio="none">` +
  `<rect x="0.5" y="0.5" width="39" height="13" rx="2" fill="#fff" stroke="${colour}"/>` +
  `<text x="20" y="10.6" text-anchor="middle" ${FONT} font-size="10" fill="${colour}">${text}</text></svg>`;

export const GROUP_PURCHASE_PICTURES = {
  'lib/sources/images/t_purchase_address_type1.png': badge('单地址', '#3578F6'),
  'lib/sources/images/t_purchase_address_type2.png': badge('多地址', '#F2861E'),
} satisfies Record<string, string>;
