import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './cancel_create_project_confirmation_sheet.module.css';

export interface CancelCreateProjectConfirmationWidgetProps {
  /** Offers "ذخیره پیشنویس". */
  canSaveDraft: boolean;
  /** Asks about a campaign rather than a report. */
  isProject: boolean;
  /** Runs after the sheet closed through "ذخیره پیشنویس". */
  onSaveDraft: () => void;
  /** Runs after the sheet closed through "انصراف از ارسال". */
  onCancel: () => void;
}

const buttonLabel = { fontSize: 12, fontWeight: 500 } as const;

/**
 * Asks a user leaving a composer whether to give up sending, go on editing or save a draft. Each
 * button closes the sheet first and only then runs its callback, so a callback that navigates acts
 * on the screen below; closing the sheet any other way runs neither.
 */
export function CancelCreateProjectConfirmationWidget({ canSaveDraft, isProject, onSaveDraft, onCancel }: CancelCreateProjectConfirmationWidgetProps) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  const thenClose = (callback?: () => void) => () => {
    close();
    callback?.();
  };
  return (
    <section className={styles.sheet} data-screen={screenType} aria-label="انصراف از ارسال" data-sheet="CancelCreateProjectConfirmationWidget">
      {screenType === 'mobile' ? <BottomSheetIndicatorWidget /> : null}
      <h2 className={styles.title}>انصراف از ارسال</h2>
      <p className={styles.question}>{isProject ? 'آیا از ارسال پویش منصرف شده اید؟' : 'آیا از ارسال گزارش منصرف شده اید؟'}</p>
      <div className={styles.buttons}>
        <SimpleFilledButtonWidget
          label="ادامه ویرایش"
          width="100%"
          height={40}
          backgroundColor="var(--color-brand)"
          labelStyle={{ ...buttonLabel, color: 'var(--color-white)' }}
          onPressed={thenClose()}
        />
        {canSaveDraft ? (
          <SimpleBorderedButtonWidget
            label="ذخیره پیش‌نویس"
            width="100%"
            height={40}
            borderColor="var(--color-brand)"
            backgroundColor="var(--color-white)"
            labelStyle={{ ...buttonLabel, color: 'var(--color-brand)' }}
            enabled
            onPressed={thenClose(onSaveDraft)}
          />
        ) : null}
        <button type="button" className={styles.cancel} onClick={thenClose(onCancel)}>
          انصراف از ارسال
        </button>
      </div>
    </section>
  );
}
