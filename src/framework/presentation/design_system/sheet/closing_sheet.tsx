import type { ReactNode } from 'react';
import { useCloseSheet } from './sheet_close';

/** Gives a sheet's view the operation that closes the sheet it is in. */
export function ClosingSheet({ render }: { render: (close: () => void) => ReactNode }) {
  const close = useCloseSheet();
  return render(close);
}
