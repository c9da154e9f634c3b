/*
 * Draws the profile editor from its props and reports taps through the given actions. The load
 * result selects one of three screens: moving dots, a retry panel with the error's message, or the
 * form. Typed text lives in the controllers inside fields and validation in form, so neither is
 * part of the bloc's state. The uploading flag touches only the avatar; the texts and the save
 * button stay usable meanwhile.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AvatarShimmer } from '@/framework/presentation/shimmer/avatar_shimmer';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { Form, type FormState } from '@/framework/presentation/widget/form';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { UpdateProfileState } from './bloc/update_profile_state';
import { bioMaxLength, emailError, nameMaxLength, type ProfileFields } from './update_profile_fields';
import styles from './update_profile_view.module.css';

/**
 * Taps are reported without data: the page itself reads the texts, opens the picker and knows the
 * user's id.
 */
export interface UpdateProfileActions {
  onRetry(): void;
  onPickImage(): void;
  onSave(): void;
  onBrandBreadcrumb(): void;
  onProfileBreadcrumb(): void;
}

/**
 * The caller has to pass the same fields and form objects at each render, since they hold the
 * typed text and the validation. The uploading flag is separate from state because effects switch
 * it, not the bloc's state.
 */
export interface UpdateProfileViewProps {
  state: UpdateProfileState;
  fields: ProfileFields;
  form: FormState;
  uploading: boolean;
  actions: UpdateProfileActions;
}

/**
 * The validator for fields that accept anything: null means no error, as in emailError.
 */
const pass = () => null;
/**
 * Stands in for onSaved, since the page reads the texts from the controllers when saving.
 */
const nothing = () => {};

/** The chosen picture as an address the page can show, released when it changes. */
function useLocalPicture(file: File | null): string | null {
  // Each createObjectURL call makes a new address, so the result is kept for as long as the file
  // is the same; otherwise every redraw would create one more and reload the image.
  const address = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // The cleanup holds the address of its own render, so a new file releases the old address and
  // not the new one; it also runs when the avatar is removed. Until it is revoked, an address
  // keeps the file's data in memory.
  useEffect(() => () => (address ? URL.revokeObjectURL(address) : undefined), [address]);
  return address;
}

/**
 * The first match wins: the shimmer during an upload, then the picture cropped in this visit, then
 * the profile's own avatar. A local picture therefore stays on show after the upload ends, even if
 * the profile still has the old address. The button is disabled during an upload, so a second pick
 * cannot start from here.
 */
function AvatarPicker({ state, uploading, onPick, avatarUrl }: { state: UpdateProfileState; uploading: boolean; onPick: () => void; avatarUrl?: string }) {
  const local = useLocalPicture(state.imagePath);
  return (
    <div className={styles.avatar}>
      {uploading ? <AvatarShimmer /> : local ? <img className={styles.localPicture} src={local} alt="تصویر پروفایل" /> : <AvatarLoaderWidget diameter={81} avatarUrl={avatarUrl} />}
      <button type="button" className={styles.camera} onClick={onPick} disabled={uploading} aria-label="انتخاب تصویر پروفایل">
        <SvgIconWidget assetPath="assets/icons/camera.svg" width={15} height={15} tinted color="var(--color-text-primary)" fit="contain" />
      </button>
    </div>
  );
}

/**
 * A null label leaves out the text but keeps the wrapper, so the field still takes its place in
 * the grid.
 */
function Labelled({ label, children }: { label: string | null; children: ReactNode }) {
  return (
    <div className={styles.field}>
      {label ? <span className={styles.label}>{label}</span> : null}
      {children}
    </div>
  );
}

/** The editor: the avatar with its camera button, the five fields and "ذخیره". */
export function UpdateProfileView({ state, fields, form, uploading, actions }: UpdateProfileViewProps) {
  // Has to stay above the early returns below, because React needs the same hooks in the same
  // order at every render.
  const screenType = useScreenType();
  const desktop = screenType === 'desktop';
  const result = state.profileResult;
  if (result instanceof ResultLoading)
    return (
      <div className={styles.centred}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  // Past this line the result is neither loading nor failed, which is what allows result.data to
  // be read for the avatar.
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '70vh' }} message={errorMessage(result.exception)} />;
  // Gives the grid's fields their label except on a desktop, where only the hint names them. The
  // bio passes its label directly and so keeps it everywhere.
  const label = (text: string) => (desktop ? null : text);
  // Spread first into each field, so a prop written after it wins: the e-mail replaces the
  // validator with emailError, and the bio replaces keyboardAction and maxLines. Moving the spread
  // to the end would undo those.
  const single = { keyboardAction: 'next' as const, maxLines: 1, validator: pass, onSaved: nothing, title: '' };
  // Sits on the root element and receives the clicks that bubble up from inside it. A click
  // outside the text boxes drops the focus; closest looks at the target and its ancestors, and
  // without this exception a tapped field would lose the focus it had just gained.
  const blur = (event: React.MouseEvent) => {
    if (!(event.target as HTMLElement).closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className={styles.page} data-screen={screenType} onClick={blur}>
      {desktop ? (
        <BreadcrumbHeaderWidget
          title="اطلاعات کاربری"
          margin={insets(0, 0, 0, 8)}
          items={[new BreadcrumbItem('همورا', actions.onBrandBreadcrumb), new BreadcrumbItem('پروفایل', actions.onProfileBreadcrumb), new BreadcrumbItem('اطلاعات کاربری')]}
        />
      ) : null}
      <AvatarPicker state={state} uploading={uploading} onPick={actions.onPickImage} avatarUrl={result.data.avatarUrl} />
      <Form state={form} className={styles.form}>
        <div className={styles.grid}>
          <Labelled label={label('نام')}>
            <TextFiledSeparateTitle {...single} controller={fields.firstName} hint="نام را وارد کنید" keyboardType="text" maxLength={nameMaxLength} initialType={TextFieldType.empty} />
          </Labelled>
          <Labelled label={label('نام خانوادگی')}>
            <TextFiledSeparateTitle {...single} controller={fields.lastName} hint="نام خانوادگی را وارد کنید" keyboardType="text" maxLength={nameMaxLength} initialType={TextFieldType.empty} />
          </Labelled>
          <Labelled label={label('آدرس ایمیل')}>
            <TextFiledSeparateTitle {...single} controller={fields.email} hint="ایمیل خود را وارد کنید" keyboardType="emailAddress" validator={emailError} initialType={TextFieldType.empty} />
          </Labelled>
          <Labelled label={label('شماره موبایل')}>
            <TextFiledSeparateTitle
              {...single}
              controller={fields.mobile}
              hint="شماره موبایل خود را وارد کنید"
              keyboardType="phone"
              enabled={false}
              textStyle={{ color: 'var(--color-brand)' }}
              initialType={TextFieldType.fill}
            />
          </Labelled>
        </div>
        <Labelled label="درباره من">
          <TextFiledSeparateTitle {...single} controller={fields.bio} hint="درباره خود را وارد کنید" keyboardType="multiline" keyboardAction="newline" maxLines={4} height={143} maxLength={bioMaxLength} initialType={TextFieldType.fill} />
        </Labelled>
        <div className={styles.save}>
          <AppButton state={ButtonState.active} onPressed={actions.onSave}>
            ذخیره
          </AppButton>
        </div>
      </Form>
    </div>
  );
}
