import type { AppLocalizations } from '@/l10n/app_localizations_texts';

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  app_version_hamvora(version: string): string {
    return `نسخه ${version} همورا`;
  }

  cash_box_negative_payment_description(title: string): string {
    return `تخصیص به پویش ${title}`;
  }

  coin_amount_tooltip(amount: string): string {
    return `معادل ${amount} تومان`;
  }

  contribution_count(count: number): string {
    return `${count} مشارکت`;
  }

  /**
   * The trailing space belongs to the text and is the only difference from `contribution_count`;
   * the tests compare it exactly.
   */
  contributor_count(count: number): string {
    return `${count} مشارکت `;
  }

  extend_confirm_cost_message(fee: string): string {
    return `جهت تمدید ، مبلغ ${fee} سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟`;
  }

  publish_confirm_cost_message(fee: string): string {
    return `چهت انتشار ، مبلغ ${fee} سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟`;
  }

  i_am_name_invite_to_hamvora(name: string): string {
    return `من ${name} هستم و شما را به همورا دعوت می\u200Cکنم.`;
  }

  leaderboard(users: string): string {
    return `${users} کاربر در پویش\u200Cها و صندوق\u200Cهای همورا مشارکت داشته\u200Cاند.`;
  }

  /**
   * Starts with a space, so it can follow other text directly; 3 gives " (3 …)". Zero is not
   * treated specially and would show as 0.
   */
  new_payments(count: number): string {
    return ` (${count} پرداخت های جدید)`;
  }

  pay_in_toman_description(amount: string): string {
    return `پرداخت ${amount} تومان`;
  }

  project_poke_confirm_message(title: string): string {
    return `آیا از تذکر به پویش ${title} مطمئن هستید`;
  }

  project_poke_confirm_message_with_name(name: string, title: string): string {
    return `آیا از تذکر به ${name} برای پویش ${title} مطمئن هستید؟`;
  }

  project_report_for(title: string): string {
    return `گزارش پویش ${title}`;
  }

  projects_Funders(title: string): string {
    return `حامیان پویش ${title}`;
  }

  projects_with_tag_filter(tag: string): string {
    return `پویش\u200Cهای تگ ${tag}`;
  }

  score_with_placeholder(title: string): string {
    return `امتیاز به پویش ${title}`;
  }

  send_code_in_mobile(phone: string): string {
    return `کد فعال\u200Cسازی به شماره ${phone} ارسال شد.`;
  }

  share_link_platform(name: string): string {
    return `اشتراک\u200Cگذاری در ${name}`;
  }

  similar_blogs_with(title: string): string {
    return `مقالات مرتبط با ${title}`;
  }

  similar_podcasts_with(title: string): string {
    return `پادکست\u200Cهای مرتبط با ${title}`;
  }

  similar_projects_with(title: string): string {
    return `پویش\u200Cهای مرتبط با ${title}`;
  }

  similar_videos_with(title: string): string {
    return `ویدیوهای مرتبط با ${title}`;
  }

  transaction_date_tooltip(date: string, time: string): string {
    return `تاریخ تراکنش: ${date} ساعت ${time}`;
  }

  unread_messages_count(count: number): string {
    return `${count} پیام`;
  }

  user_level(title: string): string {
    return `سطح: ${title}`;
  }

  /**
   * The ten entries before the invite and the two after it are fixed, so the message has 12 lines
   * without a code and 14 with one, as long as no argument contains a line break. An empty
   * description leaves an empty line, and an empty sender leaves `**`.
   */
  campaign_invite_message(title: string, link: string, description: string, inviteCode: string | null, senderName: string): string {
    // The blank line travels with the invite, so leaving the code out does not leave two blanks in
    // a row. An empty string is falsy and drops the line just as null does.
    const invite = inviteCode ? [`یادم رفت بگم که می\u200Cتونی *همورا* رو از بازار و مایکت نصب کنی. کد دعوت من *${inviteCode}* هست. یادت نره بزنی! 😊`, ''] : [];
    return [
      'سلام',
      '',
      `من به #همورا اعتماد کردم و تو رو هم به چالش مشارکت در *${title}* دعوت می\u200Cکنم:`,
      '',
      `📱 ${link}`,
      '',
      description,
      '',
      '✅ #همورا یه شبکه مسولیت اجتماعی با *شعار باهم؛ برای همه* که همه امور توسط ما مردم انجام می\u200Cشه. با سرعت و شفافیت کامل.',
      '',
      ...invite,
      'ارادت 🌸',
      `*${senderName}*`,
    ].join('\n');
  }

  /**
   * Nothing is optional here: the invite line is written whatever the code is, and an empty sender
   * leaves an empty last line.
   */
  share_profile_message(profileLink: string, inviteCode: string, senderName: string): string {
    return [
      'سلام',
      '',
      '#همورا یه شبکه مسئولیت اجتماعی با *شعار باهم؛ برای همه* که همه امور توسط ما مردم انجام می\u200Cشه. با سرعت و شفافیت کامل.',
      '',
      'برای همین من بهش اعتماد دارم و نصبش کردم.',
      '',
      'یه نگاه به صفحه شخصی من بنداز:',
      '',
      `📱 ${profileLink}`,
      '',
      `همورا رو از بازار و مایکت نصب کن. کد دعوت من *${inviteCode}* هست. یادت نره بزنی! 😊`,
      '',
      'ارادت 🌸',
      senderName,
    ].join('\n');
  }
}
