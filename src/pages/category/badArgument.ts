/** The text of a page opened with an argument it cannot read. */
export const BAD_ARGUMENT_TEXT = '参数出错';
