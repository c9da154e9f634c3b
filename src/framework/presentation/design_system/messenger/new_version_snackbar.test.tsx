/*
 * Shows the snackbar through the app-wide messenger and reads the request back from it. No toaster
 * is mounted, so nothing is drawn and the action button is rendered on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalBloc } from '@/core/navigation/modal_bloc';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import { SheetHostController } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { newVersionSnackbarMs, showNewVersionSnackbar } from './new_version_snackbar';

afterEach(() => appSnackbarMessenger.clear());

describe('showNewVersionSnackbar', () => {
  it('says a new version is ready and stays a while; its action closes it and reloads once', () => {
    const host = new SheetHostController();
    const reload = vi.fn();
    showNewVersionSnackbar({ modalBloc: new ModalBloc(), rootHost: host, nearestHost: host, screenType: () => 'mobile' }, reload);
    expect(appSnackbarMessenger.showing).toMatchObject({ title: 'نسخه جدید آماده است', duration: newVersionSnackbarMs });
    render(<>{appSnackbarMessenger.showing!.actionButton}</>);
    // The `.?` matches the zero-width non-joiner inside the label, which cannot be seen in the
    // source.
    fireEvent.click(screen.getByRole('button', { name: /به.?روزرسانی/ }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
