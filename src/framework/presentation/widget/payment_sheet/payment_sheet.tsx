import { useEffect, useRef, useState } from 'react';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { payableMaximum } from './amount_rules';
import { AssignPaymentValueWidget } from './assign_payment_value_widget';
import { PaymentSheetBloc } from './bloc/payment_sheet_bloc';
import { PaymentSheetState } from './bloc/payment_sheet_state';
import type { PaymentSheetEffect } from './bloc/payment_sheet_effect';
import {
  AmountSpecified,
  InitialData,
  OnAmountChanged,
  OnBackToAssignValueClicked,
  OnChargeWalletConfirmationClicked,
  OnFundingConfirmationClicked,
  OnSubmitPaymentPayerInfoClicked,
} from './bloc/payment_sheet_event';
import { PaymentPayerInfoWidget } from './payment_payer_info_widget';
import { onPaymentSheetEffect, type PaymentSheetEffectScope } from './payment_sheet_effects';
import type { PaymentSheetLifetime } from './payment_sheet_lifetime';
import { appPaymentSheetServices, type PaymentSheetServices } from './payment_sheet_services';
import styles from './payment_sheet.module.css';

export interface PaymentSheetProps {
  /** The campaign's id when funding; the user's own id when charging the wallet. */
  targetId: number;
  project?: ProjectBrief;
  transceiverType: TransceiverType;
  /** The balance in coins as the opener knows it; none means the payer is a guest. */
  walletBalance: number | null;
  /** The most coins this sheet may pay; none means no maximum. */
  maxAmount: number | null;
  /** Ends when the sheet is closed, however it closes. */
  lifetime?: PaymentSheetLifetime;
  /** Opens the sign-in offer after the sheet closed for a signed-out user. */
  showPreLoginSheet: () => void;
  services?: PaymentSheetServices;
}

/**
 * Where a donor pays: the amount step and, for a guest, the payer step. A payer with a stored
 * token is never taken for a guest: without a known balance the sheet opens with 0 and reads it.
 */
export function PaymentSheet(props: PaymentSheetProps) {
  const { targetId, project, transceiverType, lifetime } = props;
  const sheets = useSheetContext();
  const closeSheet = useCloseSheet();
  const [services] = useState(() => props.services ?? appPaymentSheetServices());
  const [walletBalance] = useState(() => props.walletBalance ?? (services.hasToken() ? 0 : null));
  const maxAmount = payableMaximum(props.maxAmount);
  const { bloc } = useViewBloc(() => new PaymentSheetBloc(services, new PaymentSheetState({ balanceAmount: walletBalance, project: project ?? null })), { scope: 'mount' }, { onCreated: (created) => created.add(new InitialData(walletBalance, transceiverType)) });
  const state = useBlocState(bloc);
  const scope = useRef<PaymentSheetEffectScope>({ sheets, closeSheet, showPreLoginSheet: props.showPreLoginSheet, progress: null });
  scope.current = { ...scope.current, sheets, closeSheet, showPreLoginSheet: props.showPreLoginSheet };

  useBlocEffect(bloc, (effect: PaymentSheetEffect) => onPaymentSheetEffect(effect, scope.current));
  // Nothing a late reply produces reaches a sheet that was closed; a please-wait dialog goes with it.
  useEffect(() => lifetime?.onEnd(() => bloc.close()), [lifetime, bloc]);
  useEffect(() => () => scope.current.progress?.close(), []);

  const onConfirm = (amount: number, behalf: string | null) => {
    if (walletBalance === null) bloc.add(new AmountSpecified());
    else if (transceiverType === TransceiverType.project) bloc.add(new OnFundingConfirmationClicked(targetId, amount, maxAmount, behalf));
    else if (transceiverType === TransceiverType.wallet) bloc.add(new OnChargeWalletConfirmationClicked(targetId, amount));
  };

  return (
    <AppLocalizationsScope>
      <div className={styles.sheet} data-sheet="PaymentSheet">
        {state.isAmountSpecified ? (
          <PaymentPayerInfoWidget
            isPaying={state.isPaying}
            onBack={() => bloc.add(new OnBackToAssignValueClicked())}
            onSubmit={(mobile, fullName, behalf) => bloc.add(new OnSubmitPaymentPayerInfoClicked(targetId, fullName, behalf, mobile))}
          />
        ) : (
          <AssignPaymentValueWidget
            transceiverType={transceiverType}
            walletBalance={state.balanceAmount}
            project={state.project ?? undefined}
            maxAmount={maxAmount}
            currentAmountInCoin={state.initialAmountInCoin}
            isPaying={state.isPaying}
            isOutcomeUnknown={state.isOutcomeUnknown}
            onAmountChange={(amount) => bloc.add(new OnAmountChanged(amount))}
            onConfirm={onConfirm}
          />
        )}
      </div>
    </AppLocalizationsScope>
  );
}
