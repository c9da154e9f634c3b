/*
 * Runs the support form inside its real route, with fake services that record which category a
 * conversation is requested for. The cases cover the order of the checks, the choice of category
 * and a page without categories.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { renderRoute } from '@/test/render_route';
import { supportServicesKey, type SupportServices } from './bloc/support_services';

/**
 * Returns the live array, so requests made after opening show up in it.
 */
async function openSupport(categories: TicketCategory[]) {
  const sent: string[] = [];
  const services: SupportServices = {
    hasToken: () => true,
    getTicketCategories: async () => DataResult.success(new Pagination(categories)),
    createTicketConversation: async (creation) => {
      sent.push(`conversation ${creation.categoryIds.join()}`);
      // The refusal ends the submit before any ticket is posted, leaving one entry per attempt.
      return DataResult.failure(new Error('not in this test'));
    },
    createTicket: async () => DataResult.failure(new Error('not in this test')),
    contact: { phoneDial: '+98', latitude: 0, longitude: 0 },
  };
  await renderRoute('/support', { services: [giveServices(supportServicesKey, services)], signedIn: true });
  // Waits for the submit button, so the cases can query the form directly.
  await screen.findByRole('button', { name: 'ارسال پیام' });
  return sent;
}

/**
 * Fields are found by their hint, which serves as the accessible name; the change event replaces
 * the whole text.
 */
const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

describe('SupportPage form', () => {
  it('checks the title first, then the message, and sends the chosen category', async () => {
    const sent = await openSupport([new TicketCategory(1, 'پرداخت'), new TicketCategory(2, 'سایر')]);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(screen.getByText('عنوان پیام خود را وارد کنید')).toBeInTheDocument();
    // The failed title check stops the submit before the message is validated.
    expect(screen.queryByText('متن مورد نظر خود را وارد کنید')).toBeNull();

    type('عنوان وارد کنید', 'پرداخت آنلاین');
    // Nine characters, one short of the minimum of ten.
    type('تا حد امکان پیام را واضح و همراه با جزییات بنویسید.', '۱۲۳۴۵۶۷۸۹');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(screen.getByText('توضیحات نمی‌تواند کمتر از ۱۰ حرف باشد')).toBeInTheDocument();
    expect(sent).toEqual([]);

    // The dropdown button carries the name of the preselected first category.
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    fireEvent.click(screen.getByRole('option', { name: 'سایر' }));
    // Ten characters, the shortest message accepted.
    type('تا حد امکان پیام را واضح و همراه با جزییات بنویسید.', '۱۲۳۴۵۶۷۸۹۰');
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    // No wait is needed: the submit reaches the conversation request before its first await.
    expect(sent).toEqual(['conversation 2']);
  });

  it('without categories shows no dropdown and sends nothing', async () => {
    const sent = await openSupport([]);
    type('عنوان وارد کنید', 'پرداخت آنلاین');
    type('تا حد امکان پیام را واضح و همراه با جزییات بنویسید.', 'پیامی به اندازه کافی بلند');
    // Both texts are valid here, so only the missing category holds the message back.
    fireEvent.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    expect(screen.queryByRole('button', { name: 'دسته‌بندی' })).toBeNull();
    expect(sent).toEqual([]);
  });
});
