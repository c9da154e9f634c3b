/** Methods that only read: the server's state is the same whether or not they arrive. */
const readMethods = new Set(['get', 'head', 'options']);

/** Whether a request may change the server's state (a payment, a new record, a publication, a settlement). */
export const isWrite = (config: { method?: string } | undefined): boolean => !readMethods.has((config?.method ?? 'get').toLowerCase());
