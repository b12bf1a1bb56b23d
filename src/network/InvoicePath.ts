/** The server paths of the invoice feature, used like those of `UrlPath`. */
export class InvoicePath {
  /**
   * A private constructor keeps outside code from making instances, so the paths are read off the
   * class itself.
   */
  private constructor() {}

  /**
   * With a base URL that ends in "/", the leading "/" gives a doubled slash, which `joinUrl`
   * collapses to one.
   */
  static readonly invoiceSendMail = '/api/front/order/invoice/sendMail';
  static readonly getOrderInvoicingVOList = '/api/front/order/invoice/getOrderInvoicingVOList';
  /**
   * This path and those below have no leading "/". `joinUrl` adds no separator of its own, so the
   * base URL has to end in one.
   */
  static readonly findOrderInvoiceByPage = 'api/front/order/invoice/findRetailOrderInvoiceByPage';
  static readonly addOrderInvoicer = 'api/front/order/invoice/addRetailOrderInvoice';
  static readonly findCompanyKpCodeByCode = 'api/front/order/invoiceTitle/findCompanyKpCodeByCode';
  static readonly findRetailOrderInvoiceTitleByKeywords =
    'api/front/order/invoiceTitle/findRetailOrderInvoiceTitleByKeywords';
  static readonly updateInvoiceTitle = 'api/front/order/invoiceTitle/updateRetailOrderInvoiceTitle';
  static readonly getDefaultInvoiceTitle = 'api/front/order/invoiceTitle/loadRetailOrderInvoiceTitleDefault';
  static readonly addHeader = 'api/front/order/invoiceTitle/addRetailOrderInvoiceTitle';
  static readonly headerList = 'api/front/order/invoiceTitle/findRetailOrderInvoiceTitleByPage';
}
