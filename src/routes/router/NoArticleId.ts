/** The content post id of pictures and videos shown outside a post (goods banner, invoices). */
export const NO_ARTICLE_ID = -100000;
