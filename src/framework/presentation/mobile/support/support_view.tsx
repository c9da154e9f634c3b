/*
 * Renders the support page purely from the state of the ticket category request, and reports every
 * tap through the callbacks it was given. The form needs the categories, so neither it nor the
 * introduction and contact cards appear until the request has succeeded.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { SupportState } from './bloc/support_state';
import { SupportContactCards } from './support_contact_cards';
import { SupportForm } from './support_form';
import styles from './support_view.module.css';

export interface SupportActions {
  onRetry(): void;
  onFaq(): void;
  /**
   * Title and text are both strings passed by position, so the compiler would not notice if they
   * were swapped.
   */
  onSubmit(categoryId: number, title: string, text: string): void;
  onPhoneTap(): void;
  onAddressTap(): void;
}

/** The support page: loading, the try-again view, or the introduction, the form and the contact cards. */
export function SupportView({ state, actions }: { state: SupportState; actions: SupportActions }) {
  const { ticketCategories } = state;
  if (ticketCategories instanceof ResultFailed)
    return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} message={errorMessage(ticketCategories.exception)} />;
  // Anything that is neither a failure nor a success counts as loading, which also covers the time
  // before the first request.
  if (!(ticketCategories instanceof ResultSuccess))
    return (
      <div className={styles.centred}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={8} />
      </div>
    );
  // Both early returns are behind us, so the result is a success here; the cast on its data checks
  // nothing at run time.
  return (
    <div className={styles.page}>
      <p className={styles.intro}>
        لطفا در صورتی که جواب سوال خود را از بخش{' '}
        <button type="button" className={styles.link} onClick={actions.onFaq}>
          سوالات پرتکرار
        </button>{' '}
        پیدا نکردید، نسبت به ارسال پیام به پشتیبانی اقدام نمایید.
      </p>
      <SupportForm categories={ticketCategories.data as readonly TicketCategory[]} onSubmit={actions.onSubmit} />
      <SupportContactCards onPhoneTap={actions.onPhoneTap} onAddressTap={actions.onAddressTap} />
    </div>
  );
}
