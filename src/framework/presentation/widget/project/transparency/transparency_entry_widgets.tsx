import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import type { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import type { ProjectTransparencyStatus } from '@/domain/model/crowdfunding/project_transparency_status';
import type { TransactionInfo } from '@/domain/model/payment/transaction_info';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { PaymentRow } from '@/framework/presentation/widget/cash_box_payment_item_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import styles from './transparency_items.module.css';

/** A payment to the campaign, shown by its sender; it opens the sender's page when the sender is known. */
export function ProjectTransparencyPaymentItemWidget({ transaction, onSenderClicked }: { transaction: TransactionInfo; onSenderClicked: (senderId: number) => void }) {
  const { senderId } = transaction;
  const row = <PaymentRow side={transaction.sender} transaction={transaction} />;
  if (senderId === undefined) return <div className={styles.card}>{row}</div>;
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={() => onSenderClicked(senderId)}>
      {row}
    </button>
  );
}

/** Donors who reminded the trustee that a report is due. */
export function ProjectTransparencyPokeWidget({ poke }: { poke: ProjectTransparencyPoke }) {
  const name = `${poke.firstName ?? ''} ${poke.lastName ?? ''}`.trim();
  return (
    <div className={`${styles.box} ${styles.poke}`}>
      <AvatarLoaderWidget diameter={40} avatarUrl={poke.avatar} />
      <span className={styles.pokeName}>{name}</span>
      <span className={styles.pokeCount}>
        <IsolatedNumbers text={`${poke.count} تذکر`.trim()} />
      </span>
      <SvgIconWidget assetPath="assets/icons/card.svg" width={18} height={18} tinted color="var(--color-red)" fit="contain" />
    </div>
  );
}

const statusTexts: Readonly<Record<number, string>> = {
  1: 'تغییر وضعیت به پیش‌نویس',
  2: 'تغییر وضعیت به در انتظار تایید',
  3: 'تغییر وضعیت به منتشر شده',
  4: 'تغییر وضعیت به بایگانی شده',
};

/** The text of a change to the status; any status without its own text reads as a draft. */
export const statusChangeText = (toStatusId: number | undefined): string => (toStatusId !== undefined && statusTexts[toStatusId]) || statusTexts[1];

/** A change of the campaign's status, with who made it, why and when. */
export function ProjectTransparencyStatusItemWidget({ status }: { status: ProjectTransparencyStatus }) {
  return (
    <div className={styles.status}>
      {status.fullName !== undefined && <span className={styles.statusName}>{status.fullName}</span>}
      <span className={styles.statusText}>{statusChangeText(status.toStatusId)}</span>
      {status.description && (
        <span className={styles.statusDescription}>
          <IsolatedNumbers text={status.description} />
        </span>
      )}
      <bdi className={styles.statusDate}>{DateTimeFormatting.formatDateJalali(status.createdAt)}</bdi>
    </div>
  );
}

/** An entry of a kind this version does not know. */
export function ProjectTransparencyUnknownItemWidget() {
  return <div className={`${styles.card} ${styles.unknown}`}>محتوا در این نسخه پشتیبانی نمی‌شود.</div>;
}
