/*
 * Connects the wallet's bloc to its view, the app bar and the sheets. User actions become events
 * added to the bloc, its state goes to WalletView, and its effects go to onWalletEffect together
 * with the objects that handler needs. A submitted PIN makes a full circle: the sheet calls
 * consumePin, which adds an event, and the result returns as an effect with the same origin.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import { useForegroundReturn } from '@/framework/presentation/widget/use_foreground_return';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { WalletBloc } from './bloc/wallet_bloc';
import {
  InitialData,
  OnBreadcrumbClicked,
  OnConsumePinChargeClicked,
  OnIncreaseAccountBalancePressed,
  OnPinChargeClicked,
  RetryPaymentsPage,
  ScrollProjectReachedBottom,
} from './bloc/wallet_event';
import { walletServicesKey } from './bloc/wallet_services';
import { PinSheetTracker } from './pin_sheet_tracker';
import { onWalletEffect } from './wallet_effects';
import { WalletView, walletTitle } from './wallet_view';

export interface WalletPageProps {
  /** The "status" query the payment gateway returns with, or null. */
  status: string | null;
}

/** The signed-in user's wallet; where the payment gateway hands the user back. */
export function WalletPage({ status }: WalletPageProps) {
  const services = useGivenServices(walletServicesKey);
  const sheets = useSheetContext();
  const navigation = useAppNavigation();
  const desktop = useScreenType() === 'desktop';
  // Held in state so that one tracker lasts as long as the page; a new one per render would lose
  // the open sheet before its PIN's result arrives.
  const [pinSheets] = useState(() => new PinSheetTracker());
  // A plain object changed in place, without a setter: the flag only guards the handler, and
  // flipping it need not render anything.
  const [resultSheet] = useState(() => ({ open: false }));
  const { bloc, state } = useScreenBloc(() => new WalletBloc(services), {
    initialEvent: () => new InitialData(status),
    appbar: () =>
      new AppbarContent({
        title: walletTitle,
        backgroundColor: 'var(--color-grey-100)',
        shadowColor: 'transparent',
        actions: [
          <SvgIconButtonWidget
            key="help"
            label="راهنما"
            assetPath="assets/icons/question_circle_outlined.svg"
            width={30}
            height={30}
            tinted
            color="var(--color-brand)"
            padded={false}
            fit="contain"
            onTap={() => showTutorialBottomSheet(sheets, 'wallet')}
          />,
          <BackButtonWidget key="back" />,
        ],
      }),
    onEffect: (effect) =>
      onWalletEffect(effect, {
        sheets,
        navigation,
        pinSheets,
        resultSheet,
        // `bloc` is assigned by the very call this closure is passed to. That works because the
        // closure reads it only when a sheet submits, long after the call has returned.
        consumePin: (pin, origin) => bloc.add(new OnConsumePinChargeClicked(pin, origin)),
        // Leaves the status at its default null, so reloading after a gift card doesn't bring up
        // the payment result again.
        reload: () => bloc.add(new InitialData()),
      }),
  });
  // Returning to the app loads again with the status the page was opened with. A result can
  // therefore arrive while its sheet is still showing, and the resultSheet flag keeps a second one
  // from opening.
  useForegroundReturn(() => bloc.add(new InitialData(status)));

  return (
    <WalletView
      state={state}
      desktop={desktop}
      onRetry={() => bloc.add(new InitialData(status))}
      onCharge={() => bloc.add(new OnIncreaseAccountBalancePressed())}
      onPinCharge={() => bloc.add(new OnPinChargeClicked())}
      onListEnd={() => bloc.add(new ScrollProjectReachedBottom())}
      onRetryPage={() => bloc.add(new RetryPaymentsPage())}
      onBrandBreadcrumb={() => bloc.add(new OnBreadcrumbClicked(new BrandRoute()))}
    />
  );
}
