/*
 * Drives the support bloc with events against a fake support desk and checks two records: the
 * requests that reached the desk, in order, and the effects the bloc gave out. Most cases concern
 * which conversation a message is posted into after a success, a refusal or a change of category.
 * Queued answers let a case replace single replies, and each case builds its own bloc and desk, so
 * no numbering or state carries over.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { Ticket } from '@/domain/model/ticket/ticket';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { TicketConversation } from '@/domain/model/ticket/ticket_conversation';
import { deferred } from '@/test/deferred';
import { SupportBloc } from './support_bloc';
import { OpenAddressInMap, OpenPhoneDialer, SubmitFailed, SubmitSuccess, type SupportEffect } from './support_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { GetTicketCategories, OnAddressTap, OnPhoneNumberTap, OnSubmit } from './support_event';
import type { SupportServices } from './support_services';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a submit made of several
 * already resolved replies is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refusal = () => DataResult.failure(new BadRequestException('عنوان پیام خود را وارد کنید.', 422));
const person = { id: 7, user_name: null, full_name: 'عضو', avatar: null };
const conversation = (id: number) =>
  TicketConversation.fromJson({ id, title: 't', creator: { id: 7, username: null, full_name: 'عضو' }, status: 'open', priority: 'low', tickets: [], categories: [], created_at: '2025-01-01T00:00:00Z' });
const ticket = (conversationId: number) => Ticket.fromJson({ id: 1, conversation_id: String(conversationId), user: person, text: 'x', attachment_id: null, created_at: '2025-01-01T00:00:00Z' });

/** A support desk that numbers its conversations 50, 51, …; `answers` replaces its next replies. */
function setUp(signedIn = true) {
  const requests: string[] = [];
  // Replies are queued as functions, so a promise is created only when its request arrives. Each
  // is used once, then the default success returns.
  const answers: { conversation: Array<() => Promise<DataResult<TicketConversation>>>; ticket: Array<() => Promise<DataResult<Ticket>>> } = { conversation: [], ticket: [] };
  let next = 50;
  const services: SupportServices = {
    hasToken: () => signedIn,
    getTicketCategories: async () => DataResult.success(new Pagination([new TicketCategory(1, 'پرداخت'), new TicketCategory(2, 'سایر')])),
    createTicketConversation: (creation) => {
      // Logged before the reply is chosen, so refused requests appear in the list as well.
      requests.push(`conversation ${creation.categoryIds.join()} ${creation.title} ${creation.priority}`);
      // The counter moves only when no queued answer exists, because the right side of ?? is not
      // evaluated otherwise. A refused conversation therefore uses up no number.
      return answers.conversation.shift()?.() ?? Promise.resolve(DataResult.success(conversation(next++)));
    },
    createTicket: (conversationId, text) => {
      requests.push(`ticket ${conversationId} ${text}`);
      return answers.ticket.shift()?.() ?? Promise.resolve(DataResult.success(ticket(conversationId)));
    },
    contact: { phoneDial: '+982100000000', latitude: 35.7, longitude: 51.33 },
  };
  const bloc = new SupportBloc(services);
  const effects: SupportEffect[] = [];
  // Subscribed before any event is added, so no effect of a case is missed.
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Effects are compared by class, which tells success from failure without looking at their
  // fields.
  const kinds = () => effects.map((e) => e.constructor);
  return { bloc, effects, kinds, requests, answers };
}

describe('SupportBloc submits', () => {
  it('open a conversation and post into it first, then post into it for the same category and open another for a new one', async () => {
    const t = setUp();
    t.bloc.add(new OnSubmit(1, 'پرداخت آنلاین', 'مبلغ کم شد اما نیامد.'));
    await settle();
    // The category is unchanged, so conversation 50 is reused and this new title reaches no
    // request; only the text is posted.
    t.bloc.add(new OnSubmit(1, 'عنوان دیگر', 'پیام دوم همین گفت‌وگو'));
    await settle();
    t.bloc.add(new OnSubmit(2, 'پیشنهاد', 'پیام در دسته‌ای دیگر'));
    await settle();
    expect(t.requests).toEqual([
      'conversation 1 پرداخت آنلاین low',
      'ticket 50 مبلغ کم شد اما نیامد.',
      'ticket 50 پیام دوم همین گفت‌وگو',
      'conversation 2 پیشنهاد low',
      'ticket 51 پیام در دسته‌ای دیگر',
    ]);
    expect(t.kinds()).toEqual([SubmitSuccess, SubmitSuccess, SubmitSuccess]);
    // The third submit moved both values together: conversation 51 belongs to category 2.
    expect([t.bloc.state.conversationId, t.bloc.state.selectedCategoryId]).toEqual([51, 2]);
  });

  it('after a refused conversation ask for a new one, and never post into the conversation of another category', async () => {
    const t = setUp();
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام نخست برای یک'));
    await settle();
    // Queued after the first submit has settled, so it is the request for category 2 that gets
    // refused.
    t.answers.conversation.push(async () => refusal());
    t.bloc.add(new OnSubmit(2, 'ب', 'پیام برای دسته دو'));
    await settle();
    t.bloc.add(new OnSubmit(2, 'ب', 'دوباره برای دسته دو'));
    await settle();
    // The first two requests, for category 1, are cut off. The refusal left the state at
    // conversation 50 and category 1, so the repeated submit for category 2 still finds a mismatch
    // and asks again. It gets 51, the number the refusal did not use.
    expect(t.requests.slice(2)).toEqual(['conversation 2 ب low', 'conversation 2 ب low', 'ticket 51 دوباره برای دسته دو']);
    expect(t.kinds()).toEqual([SubmitSuccess, SubmitFailed, SubmitSuccess]);
  });

  it('keep the conversation whose ticket failed, so the next message of its category goes only into it', async () => {
    const t = setUp();
    // Only the ticket is refused. The conversation was already stored in the state before the
    // ticket was sent, so 50 stays known for the second message.
    t.answers.ticket.push(async () => refusal());
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام نخست'));
    await settle();
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام دوم'));
    await settle();
    expect(t.requests).toEqual(['conversation 1 الف low', 'ticket 50 پیام نخست', 'ticket 50 پیام دوم']);
    expect(t.kinds()).toEqual([SubmitFailed, SubmitSuccess]);
  });

  it('act once while a submit runs', async () => {
    const t = setUp();
    const reply = deferred<DataResult<TicketConversation>>();
    // The reply stays open until it is resolved below, which holds the first submit in the middle
    // of its work.
    t.answers.conversation.push(() => reply.promise);
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام نخست'));
    // Arrives while the first submit still waits. Without the guard it would add a second
    // conversation request to the list.
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام نخست'));
    reply.resolve(DataResult.success(conversation(50)));
    await settle();
    expect(t.requests).toEqual(['conversation 1 الف low', 'ticket 50 پیام نخست']);
  });

  it('send nothing for a guest, who is asked to sign in', async () => {
    const t = setUp(false);
    t.bloc.add(new OnSubmit(1, 'الف', 'پیام نخست'));
    await settle();
    expect(t.requests).toEqual([]);
    // The token is checked before anything is sent, so the sign-in effect is the only trace of the
    // submit.
    expect(t.kinds()).toEqual([NotAuthenticated]);
  });
});

it('SupportBloc loads the categories and hands out the contact values', async () => {
  const t = setUp();
  t.bloc.add(new GetTicketCategories());
  await settle();
  t.bloc.add(new OnPhoneNumberTap());
  t.bloc.add(new OnAddressTap());
  // There is no wait after the two taps: their handlers await nothing, and the effects are
  // expected as soon as the events are added.
  expect(t.effects).toEqual([new OpenPhoneDialer('+982100000000'), new OpenAddressInMap(35.7, 51.33)]);
  expect(t.bloc.state.ticketCategories).toMatchObject({ data: [{ id: 1 }, { id: 2 }] });
});
