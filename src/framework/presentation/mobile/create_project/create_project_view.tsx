/*
 * Renders the campaign wizard from props alone and reports user actions through callbacks.
 * CreateProjectView first picks a branch from the load result; on success Wizard lays out the
 * header, the progress label, one page and the step buttons. Two sources tell the position:
 * pager.index picks the page and the buttons, while the stepShown subject feeds the label and the
 * indicator. Both count from 0. Values typed or chosen come in through fields and state, so a page
 * can be unmounted when the wizard moves on.
 */
import type { MouseEvent } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { ImageItem } from '@/domain/model/cms/image_item';
import type { Location } from '@/domain/model/location/location';
import type { Tag } from '@/domain/model/tag/tag';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { StoryIndicator } from '@/framework/presentation/widget/story_indicator';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { useBehaviorSubject } from '@/framework/presentation/widget/use_behavior_subject';
import type { CreateProjectState } from './bloc/create_project_state';
import type { CreateProjectFields } from './create_project_fields';
import { CreateProjectStep1Widget } from './create_project_step1_widget';
import { CreateProjectStep2Widget } from './create_project_step2_widget';
import { CreateProjectStep3Widget } from './create_project_step3_widget';
import { CreateProjectStep4Widget } from './create_project_step4_widget';
import { CreateProjectStep5Widget } from './create_project_step5_widget';
import styles from './create_project_view.module.css';

/**
 * Has to match the length of the pages array in Wizard: the last step is index stepCount - 1, here
 * 4, and the label shows this number as the total.
 */
export const stepCount = 5;

/** What the wizard's controls do; the page binds them to the bloc. */
export interface CreateProjectActions {
  onHelp(): void;
  onClose(): void;
  onPrevious(): void;
  /**
   * Also fires on the last step, where the button is labelled as a submission, so the handler has
   * to tell moving on from sending.
   */
  onNext(): void;
  onRetry(): void;
  onAgentSelected(index: number): void;
  onTagSelected(tag: Tag): void;
  onTagRemoved(tag: Tag): void;
  onUploadTapped(): void;
  onImageTapped(image: ImageItem): void;
  onImageRemoved(image: ImageItem): void;
  onProvinceSelected(province: Location): void;
  onCitySelected(city: Location): void;
  onPrioritySelected(index: number): void;
}

/** The page the pager shows, and whether it slid there forwards (1) or backwards (-1), or jumped (0). */
export interface PagerPosition {
  readonly index: number;
  readonly slide: -1 | 0 | 1;
}

export interface CreateProjectViewProps {
  state: CreateProjectState;
  fields: CreateProjectFields;
  pager: PagerPosition;
  /** The step shown by the label and the indicator. */
  stepShown: BehaviorSubject<number>;
  actions: CreateProjectActions;
}

/**
 * A list that is still loading or has failed becomes empty, so the steps get an array either way.
 * The comma in <T,> lets a .tsx file parse this as a type parameter rather than a JSX tag.
 */
const itemsOf = <T,>(result: Result<readonly T[]>): readonly T[] => (result instanceof ResultSuccess ? result.data : []);

function Header({ isEdit, actions }: { isEdit: boolean; actions: CreateProjectActions }) {
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{isEdit ? 'ویرایش پویش' : 'ایجاد پویش جدید'}</h1>
      <span className={styles.headerActions}>
        <SvgIconButtonWidget assetPath="assets/icons/question_circle_outlined.svg" width={22} height={22} tinted color="var(--color-text-secondary)" padded padding={6} fit="contain" label="راهنما" onTap={actions.onHelp} />
        <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={20} height={20} tinted color="var(--color-text-secondary)" padded padding={6} fit="contain" label="بستن" onTap={actions.onClose} />
      </span>
    </header>
  );
}

/**
 * Steps count from 0 inside and from 1 on screen: step 0 gives 1 of 5, step 4 gives 5 of 5.
 */
const stepText = (step: number) => `مرحله ${step + 1} از ${stepCount}`;

/** The step label and the step indicator over it. */
function StepProgress({ stepShown }: { stepShown: BehaviorSubject<number> }) {
  const step = useBehaviorSubject(stepShown);
  return (
    <>
      <p className={styles.stepLabel}>{stepText(step)}</p>
      <StoryIndicator stepCount={stepCount} currentStep={stepShown} fillDurationMs={0} activeColor="var(--color-brand)" inactiveColor="var(--color-white)" gap={8} barHeight={4} label={stepText(step)} />
    </>
  );
}

/**
 * Lets only the first tap of a quick sequence (a double tap, as the browser counts it) reach the
 * step buttons: the button the second tap lands on is already the next step's.
 */
const firstTapOnly = (event: MouseEvent) => {
  // detail is the browser's click count: 1 for a first click, 2 for the second of a double click,
  // and 0 for a keyboard press, which therefore passes. Running in the capture phase on the
  // container, it stops the event before a button's own click handler sees it.
  if (event.detail > 1) event.stopPropagation();
};

function Buttons({ step, actions }: { step: number; actions: CreateProjectActions }) {
  const last = step === stepCount - 1;
  return (
    <div className={styles.buttons} onClickCapture={firstTapOnly}>
      <span className={styles.half}>
        {step > 0 ? <SimpleBorderedButtonWidget label="مرحله قبل" width="100%" height={44} borderColor="var(--color-brand)" enabled onPressed={actions.onPrevious} /> : null}
      </span>
      <span className={styles.half}>
        <SimpleFilledButtonWidget label={last ? 'ارسال برای بررسی' : 'مرحله بعد'} width="100%" height={44} backgroundColor="var(--color-brand)" onPressed={actions.onNext} />
      </span>
    </div>
  );
}

function Wizard({ state, fields, pager, stepShown, actions }: CreateProjectViewProps) {
  // Building these elements runs none of the components; React mounts only the one picked by
  // pager.index. The order of the array is the order of the steps. A user who is not an admin gets
  // null for agents, not an empty list.
  const pages = [
    <CreateProjectStep1Widget
      key="1"
      fields={fields}
      agents={state.isAdmin ? state.agents : null}
      selectedAgent={state.selectedProjectAgent}
      onAgentSelected={actions.onAgentSelected}
      tags={itemsOf(state.tagsResult)}
      selectedTags={state.selectedTags}
      onTagSelected={actions.onTagSelected}
      onTagRemoved={actions.onTagRemoved}
    />,
    <CreateProjectStep2Widget key="2" images={state.images} onUploadTapped={actions.onUploadTapped} onImageTapped={actions.onImageTapped} onImageRemoved={actions.onImageRemoved} />,
    <CreateProjectStep3Widget
      key="3"
      fields={fields}
      provinces={itemsOf(state.provincesResult)}
      selectedProvince={state.selectedProvince}
      onProvinceSelected={actions.onProvinceSelected}
      cities={itemsOf(state.citiesResult)}
      selectedCity={state.selectedCity}
      onCitySelected={actions.onCitySelected}
    />,
    <CreateProjectStep4Widget key="4" fields={fields} priorities={state.priorities} selectedPriority={state.selectedPriority} onPrioritySelected={actions.onPrioritySelected} />,
    <CreateProjectStep5Widget key="5" fields={fields} />,
  ];
  // The key on the section changes with the page, so a move to another page mounts a fresh section
  // instead of updating the old one. A slide of 0 becomes undefined and the data-slide attribute
  // is left out, so a jump carries no direction. The edit title depends on projectId being
  // anything but undefined.
  return (
    <div className={styles.wizard}>
      <Header isEdit={state.projectId !== undefined} actions={actions} />
      <StepProgress stepShown={stepShown} />
      <div className={styles.viewport}>
        <section key={pager.index} className={styles.page} aria-label={`مرحله ${pager.index + 1}`} data-slide={pager.slide || undefined}>
          {pages[pager.index]}
        </section>
      </div>
      <Buttons step={pager.index} actions={actions} />
    </div>
  );
}

/** The campaign wizard: a loader, the try-again view, or the five steps; whether a user may send it is the server's to answer. */
export function CreateProjectView(props: CreateProjectViewProps) {
  const { state, actions } = props;
  const loaded = state.isDataInitialized;
  // Failure must be tested before the check below, which treats everything other than success as
  // still loading and would show the dots for a failed load too.
  if (loaded instanceof ResultFailed)
    return (
      <div className={styles.centred}>
        <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '100%' }} message={errorMessage(loaded.exception)} />
      </div>
    );
  if (!(loaded instanceof ResultSuccess))
    return (
      <div className={styles.centred}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  return <Wizard {...props} />;
}
