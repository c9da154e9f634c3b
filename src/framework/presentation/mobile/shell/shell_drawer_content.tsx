import { useEffect, useEffectEvent, type ComponentProps } from 'react';
import { holdBack } from '@/core/navigation/back_guard';
import { DrawerMainWidget } from '@/framework/presentation/widget/drawer/drawer_main_widget';

/** The open drawer's content. While it is shown, a history step back closes the drawer, as Escape does. */
export function ShellDrawerContent({ onBack, ...drawer }: ComponentProps<typeof DrawerMainWidget> & { onBack: () => void }) {
  const close = useEffectEvent(onBack);
  useEffect(
    () =>
      holdBack(() => {
        close();
        return true;
      }),
    [],
  );
  return <DrawerMainWidget {...drawer} />;
}
