/**
 * Holds the Chinese and English texts as functions by message name, and maps each language code to
 * its table; a name such as zh_CH has no entry here and is found under zh.
 */
type Table = Record<string, () => string>;

export const messagesZh: Table = {
  app_name: () => '橙柚集',
  tab_cart: () => '购物袋',
  tab_category: () => '分类',
  tab_home: () => '首页',
  tab_live: () => 'qx直播',
  tab_material: () => '素材圈',
  tab_material_C: () => 'qx看',
  tab_mine: () => '我的',
  tab_shop: () => '小店',
};

export const messagesEn: Table = {
  app_name: () => 'QX_VI',
  tab_cart: () => 'Cart',
  tab_category: () => 'Category',
  tab_home: () => 'Home',
  tab_live: () => 'Live',
  tab_material: () => 'Material',
  tab_material_C: () => 'Look',
  tab_mine: () => 'Mine',
  tab_shop: () => 'Shop',
};

export const MESSAGE_TABLES: Record<string, Table> = { zh: messagesZh, en: messagesEn };
