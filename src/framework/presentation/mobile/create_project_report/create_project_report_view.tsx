/*
 * Draws the composer from the bloc's state and the typed text, and keeps no values of its own. The
 * load's result decides the middle part: dots while loading, a retry box after a failure,
 * otherwise the form. The header and the send bar stay in all three cases. Whatever the user does
 * leaves through the actions object, and the page answers with new props.
 */
import { useId, useRef, type MouseEvent } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { hasRequiredValues } from './bloc/create_project_report_body';
import type { CreateProjectReportState } from './bloc/create_project_report_state';
import styles from './create_project_report_view.module.css';

/** What the composer's controls do; the page binds them to the bloc. */
export interface CreateProjectReportActions {
  onTextChanged(text: string): void;
  onClose(): void;
  onSelectProject(): void;
  onRemoveProject(): void;
  onSend(): void;
  onRetry(): void;
}

export interface CreateProjectReportViewProps {
  state: CreateProjectReportState;
  /** The field's text as typed. */
  text: string;
  actions: CreateProjectReportActions;
}

/**
 * Each paragraph also serves as its React key, so no two may be the same.
 */
const helpText = ['می‌تونی هر از گاهی در مورد پویشات پستی ارسال کنی که هم به مخاطب انگیزه بدی برای مشارکت بیشتر و هم اینکه پویشات رو بیاری بالا.', 'سعی کن متن در حد ۲-۳ خط، روان و انگیزاننده باشه'];

/** Where a new post's campaign is chosen: a notice without campaigns, the box to open the list, or the chosen one. */
function ProjectPicker({ state, actions }: { state: CreateProjectReportState; actions: CreateProjectReportActions }) {
  // Checked before the chosen campaign: with an empty list the notice shows even if a campaign is
  // selected.
  if (state.funderProjects.length === 0) return <p className={styles.noProjects}>شما هیچ پویش تایید شده ای ندارید</p>;
  const chosen = state.selectedProject;
  // In the box below, `|| undefined` makes React leave data-refused out when there is no refusal.
  // A plain false would be written as the text "false", and a style that tests only for the
  // attribute's presence would still match.
  if (!chosen)
    return (
      <button type="button" className={styles.pickerBox} data-refused={!state.isSelectedProject || undefined} onClick={actions.onSelectProject}>
        پویش مورد نظر را انتخاب کنید
      </button>
    );
  // The chip is a div holding two buttons, since one button may not sit inside another. Its body
  // opens the picker again to change the campaign, and the cross removes it.
  return (
    <div className={styles.chip}>
      <button type="button" className={styles.chipBody} onClick={actions.onSelectProject} aria-label={`پویش انتخاب‌شده: ${chosen.title}`}>
        <SvgIconWidget assetPath="assets/icons/heart_favorite_filled.svg" width={16} height={16} tinted color="var(--color-brand)" fit="contain" />
        <span className={styles.chipTitle}>{chosen.title}</span>
      </button>
      <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={14} height={14} tinted color="var(--color-text-secondary)" padded padding={4} fit="contain" label="حذف پویش انتخاب‌شده" onTap={actions.onRemoveProject} />
    </div>
  );
}

/**
 * The campaign picker is left out when editing, because an existing post stays with the campaign
 * it belongs to.
 */
function Form({ state, text, actions }: CreateProjectReportViewProps) {
  const fieldId = useId();
  // Lets a click on the box around the textarea put the cursor in the field, so the whole box acts
  // as the input.
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <>
      <label className={styles.label} htmlFor={fieldId}>
        متن پست
      </label>
      <div className={styles.textBox} onClick={() => field.current?.focus()}>
        <textarea
          id={fieldId}
          ref={field}
          className={styles.text}
          dir="rtl"
          value={text}
          placeholder="گزارش خود را به طور دقیق و کامل، همراه با جزییات بنویسید."
          onChange={(event) => actions.onTextChanged(event.target.value)}
        />
      </div>
      {state.isEditing ? null : <ProjectPicker state={state} actions={actions} />}
      <div className={styles.help}>
        {helpText.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
      </div>
    </>
  );
}

/** The post composer: its header, the text, the campaign, and the send bar under everything. */
export function CreateProjectReportView(props: CreateProjectReportViewProps) {
  const { state, text, actions } = props;
  const desktop = useScreenType() === 'desktop';
  const result = state.pageResult;
  // This only sets an attribute for the button's look and never disables it, so an incomplete post
  // can still be tapped and the bloc can answer by marking the picker. Blanks at the ends don't
  // count: 10 letters followed by 10 spaces measure 10, below 16. When editing, the length alone
  // decides.
  const complete = hasRequiredValues(state, text);
  const blur = (event: MouseEvent) => {
    // Clicks bubble, so this handler also hears those made on the form's controls. Comparing
    // target with currentTarget lets through only a click on the empty area itself; without it, a
    // click into the textarea would take the focus away again. The handler sits on both page and
    // body, and the comparison keeps a click on the body from counting twice.
    if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // A reload unmounts the form, but the typed text survives because it arrives as a prop.
  return (
    <div className={styles.page} onClick={blur}>
      <div className={styles.body} onClick={blur}>
        <header className={styles.header}>
          <h1 className={styles.title}>ایجاد پست جدید</h1>
          <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={20} height={20} tinted color="var(--color-text-secondary)" padded padding={6} fit="contain" label="بستن" onTap={actions.onClose} />
        </header>
        {result instanceof ResultLoading ? (
          <div className={styles.centred}>
            <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
          </div>
        ) : result instanceof ResultFailed ? (
          <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} message={errorMessage(result.exception)} />
        ) : (
          <Form {...props} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.send} data-complete={complete || undefined} data-desktop={desktop || undefined} onClick={actions.onSend}>
          ارسال پست
        </button>
      </div>
    </div>
  );
}
