/** The products real money buys, as the store lists them; the orders themselves sit in the database. */
export interface SkuInfo {
  productId: string;
  title?: string;
  price?: string;
  currencyCode?: string;
}
