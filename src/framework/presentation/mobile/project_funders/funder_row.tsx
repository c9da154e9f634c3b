/*
 * Draws a funder's avatar, name, elapsed time and amount, and picks the outer element by whether
 * the funder has an id. The content is built once and placed in either element, so a change to it
 * reaches both kinds of row.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { Funder } from '@/domain/model/crowdfunding/funder';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import styles from './project_funders_view.module.css';

/** How long ago the payment was confirmed, said as "… پیش" rather than "… گذشته". */
export const confirmedAgo = (funder: Funder): string => RelativeTimeFormatter.format(funder.verifiedAt, { locale: 'expiration', allowFromNow: true }).replaceAll('گذشته', 'پیش');

/** One funding entry; only a funder who is a user opens a page. */
export function FunderRow({ funder, onUser }: { funder: Funder; onUser: (userId: number) => void }) {
  const content = (
    <>
      <AvatarLoaderWidget diameter={39} avatarUrl={funder.avatar} />
      <span className={styles.texts}>
        {funder.fullName ? <span className={styles.name}>{funder.fullName}</span> : null}
        <span className={styles.time}>{confirmedAgo(funder)}</span>
      </span>
      <AmountTomanChip amountText={CurrencyUtils.coinToToman(funder.amount)} isNegative={false} withBackground={false} useAccentColor={false} />
    </>
  );
  // Held in a const so that its narrowing to a number still applies inside the click handler.
  const { id } = funder;
  // Compared with undefined rather than tested for truth, so an id of 0 would still give a button.
  if (id === undefined)
    return (
      <div className={styles.row} data-funder="other">
        {content}
      </div>
    );
  // The button type keeps a press from submitting a form around the row.
  return (
    <button type="button" className={styles.row} data-funder="user" onClick={() => onUser(id)}>
      {content}
    </button>
  );
}
