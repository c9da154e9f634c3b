import { useContext } from 'react';
import { SheetScopeContext } from '@/core/navigation/app_routes_navigation';

/** Closes the sheet the calling view is in; outside a sheet it does nothing. */
export function useCloseSheet(): () => void {
  const scope = useContext(SheetScopeContext);
  return () => scope?.close();
}
