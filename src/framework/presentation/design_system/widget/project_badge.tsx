import type { CSSProperties } from 'react';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import styles from './project_badge.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** The time left until an expiry ("5 روز", "3 ساعت"), or the time since it ("2 روز گذشته"). */
export const expirationPhrase = (expiry: AppDateTime): string => RelativeTimeFormatter.format(expiry, { locale: 'expiration', allowFromNow: true });

const passed = (phrase: string) => phrase.includes('گذشته');
const countsHours = (phrase: string) => phrase.includes('ساعت');

export type ExpirationTone = 'complete' | 'expired' | 'hours' | 'plain';

/** What the time pill of a campaign shows, or null when it shows nothing (a campaign without expiry). */
export function expirationBadgeLook(isCashBox: boolean, progress: number, expiry: AppDateTime | null | undefined): { label: string; tone: ExpirationTone } | null {
  if (!isCashBox && !expiry) return null;
  const phrase = expiry ? expirationPhrase(expiry) : '';
  const label = isCashBox ? 'صندوق' : `${phrase} مانده`;
  if (progress === 100) return { label: 'تکمیل شده', tone: 'complete' };
  if (passed(phrase)) return { label: 'منقضی شده', tone: 'expired' };
  if (countsHours(phrase)) return { label, tone: 'hours' };
  return { label, tone: 'plain' };
}

export interface ExpirationBadgeProps {
  isCashBox: boolean;
  /** The funding progress, in whole percent. */
  progress: number;
  expiry?: AppDateTime | null;
  tooltip: string;
  labelStyle?: CSSProperties;
}

/** The time pill over a campaign's picture: completed, expired, hours left, or the time left. */
export function ExpirationBadge({ isCashBox, progress, expiry, tooltip, labelStyle }: ExpirationBadgeProps) {
  const look = expirationBadgeLook(isCashBox, progress, expiry);
  if (look === null) return null;
  return (
    <span className={`${styles.pill} ${styles[look.tone]}`} title={tooltip} data-tone={look.tone}>
      <span style={{ ...labelStyle, color: themeColors.white }}>
        <IsolatedNumbers text={look.label} />
      </span>
    </span>
  );
}

/**
 * The small time badge of a related-campaign card: "صندوق" without an expiry, the plain time left
 * while days or more remain, and a light red pill once only hours remain or the time has passed.
 */
export function CompactExpirationBadge({ phrase, expiry }: { phrase: string; expiry?: AppDateTime | null }) {
  if (!expiry) {
    return (
      <span className={`${styles.compactPill} ${styles.compactCashBox}`} data-tone="cashBox">
        صندوق
      </span>
    );
  }
  if (!countsHours(phrase) && !passed(phrase)) {
    return (
      <span className={styles.compactText} data-tone="plain">
        <IsolatedNumbers text={`${phrase} باقی مانده`} />
      </span>
    );
  }
  return (
    <span className={`${styles.compactPill} ${styles.compactUrgent}`} data-tone="urgent">
      <span>
        <IsolatedNumbers text={passed(phrase) ? phrase : `${phrase} باقی مانده`} />
      </span>
    </span>
  );
}
