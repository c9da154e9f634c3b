/**
 * The stock picture a trustee's financial report carries in place of a receipt, on the server's
 * public storage. The build setting `VITE_STOCK_TRANSACTION_IMAGE` overrides it; the local server
 * seeds its reports with the same setting, so the app recognises the picture it serves.
 */
export const defaultStockTransactionImage = '/media/stock/transaction.png';
