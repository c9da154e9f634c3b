/*
 * Draws the wizard purely from its props: the load result picks between the try-again view, the
 * loader and the wizard itself, and `step` picks the card and the buttons. Taps go out through
 * `actions`, and nothing here changes the step or the state. The step arrives twice, as a number
 * for the card and texts and as a subject for the indicator, and the owner must keep the two
 * equal.
 */
import type { BehaviorSubject } from 'rxjs';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { StoryIndicator } from '@/framework/presentation/widget/story_indicator';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { CreateFinancialProjectReportState } from './bloc/create_financial_project_report_state';
import { CreateFinancialProjectReportStep1Widget } from './create_financial_project_report_step1_widget';
import { CreateFinancialProjectReportStep2Widget } from './create_financial_project_report_step2_widget';
import type { FinancialReportFields } from './financial_report_fields';
import styles from './create_financial_project_report_view.module.css';

/**
 * Sets the number of indicator segments and the total in the step text. The page clamps its step
 * to 1, the last index for two steps, and the view chooses its card by `step === 0`, so a change
 * here must be carried into both.
 */
export const stepCount = 2;

/** What the wizard's controls do; the page binds them to the bloc. */
export interface CreateFinancialProjectReportActions {
  /**
   * Takes no arguments because the owner holds the text controllers and reads them itself.
   */
  onNext(): void;
  onPrevious(): void;
  /**
   * Bound to the button that replaces "next" on the last step.
   */
  onSend(): void;
  /**
   * Reachable only from the try-again view, that is, after a failed load.
   */
  onRetry(): void;
  onCheckChanged(value: boolean): void;
  /**
   * Called from the empty upload tile as well as from the panel around existing pictures.
   */
  onUploadTapped(): void;
  onImageTapped(image: ImageItem): void;
  onImageRemoved(image: ImageItem): void;
}

export interface CreateFinancialProjectReportViewProps {
  /**
   * `dataInitializationResult` must be a success before any other part of the state is rendered.
   */
  state: CreateFinancialProjectReportState;
  /**
   * The same controllers are handed to step 1 each time it mounts, so typed text survives a visit
   * to step 2.
   */
  fields: FinancialReportFields;
  /** The step on show, 0 or 1; the pager moves only with the bloc's effects. */
  step: number;
  /** The step the indicator follows. */
  stepShown: BehaviorSubject<number>;
  actions: CreateFinancialProjectReportActions;
}

/**
 * Turns the zero-based step into the shown number: step 0 reads as 1 of 2, step 1 as 2 of 2.
 */
const stepText = (step: number) => `مرحله ${step + 1} از ${stepCount}`;
/**
 * One size for all three buttons, so the row's buttons match on both steps.
 */
const button = { width: 100, height: 41 } as const;

/**
 * Both side spans are rendered even when the left one has no button, so the row has three children
 * on either step and the step text remains the middle one.
 */
function BottomRow({ step, actions }: { step: number; actions: CreateFinancialProjectReportActions }) {
  return (
    <div className={styles.bottomRow}>
      <span className={styles.side}>{step > 0 && <SimpleBorderedButtonWidget label="قبلی" {...button} borderColor="var(--color-brand)" enabled onPressed={actions.onPrevious} />}</span>
      <span className={styles.stepText}>{stepText(step)}</span>
      <span className={styles.side}>
        {step === 0 ? (
          <SimpleFilledButtonWidget label="بعدی" {...button} backgroundColor="var(--color-brand)" onPressed={actions.onNext} />
        ) : (
          <SimpleFilledButtonWidget label="ارسال" {...button} backgroundColor="var(--color-brand)" onPressed={actions.onSend} />
        )}
      </span>
    </div>
  );
}

/** The report wizard: a loader, the try-again view, or the step indicator, the step on show and the buttons. */
export function CreateFinancialProjectReportView({ state, fields, step, stepShown, actions }: CreateFinancialProjectReportViewProps) {
  // The order of the checks matters: failure first, then everything that is not a success counts
  // as still loading, including a result not yet set. Below them the load has succeeded. The
  // card's `key` is the step, so a step change remounts it and discards the step's local state;
  // lasting values must live in `fields` or `state`.
  const result = state.dataInitializationResult;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} message={errorMessage(result.exception)} />;
  if (!(result instanceof ResultSuccess))
    return (
      <div className={styles.centred}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  return (
    <div className={styles.wizard}>
      <StoryIndicator stepCount={stepCount} currentStep={stepShown} fillDurationMs={0} activeColor="var(--color-brand)" inactiveColor="var(--color-white)" gap={8} barHeight={4} label={stepText(step)} />
      <section key={step} className={styles.card} aria-label={`مرحله ${step + 1}`}>
        {step === 0 ? (
          <CreateFinancialProjectReportStep1Widget
            reportType={state.reportType}
            fields={fields}
            settlementAmount={state.project?.settlementAmount ?? 0}
            isCompleted={state.isCompleted}
            onCheckChanged={actions.onCheckChanged}
          />
        ) : (
          <CreateFinancialProjectReportStep2Widget images={state.images} onUploadTapped={actions.onUploadTapped} onImageTapped={actions.onImageTapped} onImageRemoved={actions.onImageRemoved} />
        )}
      </section>
      <BottomRow step={step} actions={actions} />
    </div>
  );
}
