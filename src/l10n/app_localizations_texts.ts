/** The app's texts that take placeholders; every other text stands at its place of use. */
export interface AppLocalizations {
  app_version_hamvora(version: string): string;
  cash_box_negative_payment_description(title: string): string;
  /**
   * Takes a string because the caller does the digit grouping, for example '12,000'; the text adds
   * only the words around it.
   */
  coin_amount_tooltip(amount: string): string;
  /**
   * The raw number goes in, without grouping, unlike the amounts passed as strings.
   */
  contribution_count(count: number): string;
  contributor_count(count: number): string;
  extend_confirm_cost_message(fee: string): string;
  publish_confirm_cost_message(fee: string): string;
  i_am_name_invite_to_hamvora(name: string): string;
  leaderboard(users: string): string;
  new_payments(count: number): string;
  pay_in_toman_description(amount: string): string;
  project_poke_confirm_message(title: string): string;
  /**
   * The person comes first and the project title second; both are strings, so the compiler does
   * not notice a swap.
   */
  project_poke_confirm_message_with_name(name: string, title: string): string;
  project_report_for(title: string): string;
  projects_Funders(title: string): string;
  projects_with_tag_filter(tag: string): string;
  score_with_placeholder(title: string): string;
  send_code_in_mobile(phone: string): string;
  share_link_platform(name: string): string;
  similar_blogs_with(title: string): string;
  similar_podcasts_with(title: string): string;
  similar_projects_with(title: string): string;
  similar_videos_with(title: string): string;
  /**
   * Both parts arrive already formatted, such as '1403/01/05' and '09:05'; no date conversion
   * happens here.
   */
  transaction_date_tooltip(date: string, time: string): string;
  unread_messages_count(count: number): string;
  user_level(title: string): string;
  /** Without an invite code the line that gives it is left out. */
  campaign_invite_message(title: string, link: string, description: string, inviteCode: string | null, senderName: string): string;
  /**
   * The code is not nullable, unlike in `campaign_invite_message`, because its line is always part
   * of the text.
   */
  share_profile_message(profileLink: string, inviteCode: string, senderName: string): string;
}
