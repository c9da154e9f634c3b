import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { TicketConversationCreation } from '@/domain/model/ticket/ticket_conversation_creation';
import { OpenAddressInMap, OpenPhoneDialer, SubmitFailed, SubmitSuccess, type SupportEffect } from './support_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { GetTicketCategories, OnAddressTap, OnPhoneNumberTap, OnSubmit, type SupportEvent } from './support_event';
import { appSupportServices, type SupportServices } from './support_services';
import { SupportState } from './support_state';

type Emit = Emitter<SupportState, SupportEffect>;

/** Every conversation the support page opens has this priority. */
export const ticketPriority = 'low';

/**
 * The support page. The first message of a visit opens a conversation in its category and posts
 * the message into it; later messages of the same category go into that conversation, another
 * category opens a new one. A submit acts once: taps while it runs are ignored.
 */
export class SupportBloc extends ViewBloc<SupportState, SupportEvent, SupportEffect> {
  private submitting = false;

  constructor(private readonly services: SupportServices = appSupportServices()) {
    super(new SupportState());
    // No loading state first: after a retry the try-again view stays until the reply.
    this.on(GetTicketCategories, async (_event, emit) => {
      const result = await services.getTicketCategories();
      emit(this.state.copyWith({ ticketCategories: result instanceof Failure ? new ResultFailed(result.exception) : new ResultSuccess(result.data.items) }));
    }, 'latest');
    this.on(OnSubmit, (event, emit) => this.submit(event, emit));
    this.on(OnPhoneNumberTap, (_event, emit) => emit.effect(new OpenPhoneDialer(services.contact.phoneDial)));
    this.on(OnAddressTap, (_event, emit) => emit.effect(new OpenAddressInMap(services.contact.latitude, services.contact.longitude)));
  }

  private async submit({ categoryId, title, text }: OnSubmit, emit: Emit): Promise<void> {
    if (!this.services.hasToken()) return emit.effect(new NotAuthenticated());
    if (this.submitting) return;
    this.submitting = true;
    try {
      const { conversationId, selectedCategoryId } = this.state;
      if (conversationId !== null && selectedCategoryId === categoryId) {
        await this.postTicket(conversationId, text, emit);
        return;
      }
      const created = await this.services.createTicketConversation(new TicketConversationCreation(title, ticketPriority, [categoryId]));
      // The category is kept only together with its conversation: a failed request leaves both
      // as they were, so the next message never lands in a conversation of another category.
      if (created instanceof Failure) return emit.effect(new SubmitFailed(created.exception));
      emit(this.state.copyWith({ conversationId: created.data.id, selectedCategoryId: categoryId }));
      await this.postTicket(created.data.id, text, emit);
    } finally {
      this.submitting = false;
    }
  }

  private async postTicket(conversationId: number, text: string, emit: Emit): Promise<void> {
    const result = await this.services.createTicket(conversationId, text);
    emit.effect(result instanceof Failure ? new SubmitFailed(result.exception) : new SubmitSuccess());
  }
}
