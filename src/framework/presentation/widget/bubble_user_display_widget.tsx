/*
 * Shows a person as an avatar with up to two lines of text beside it. The avatar falls back to a
 * placeholder keyed by the user id, and the text column is left out altogether when neither name
 * nor subtitle is given.
 */
import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { AnonymousAvatar } from '@/framework/presentation/design_system/widget/anonymous_avatar';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import styles from './bubble_user_display_widget.module.css';
import { IsolatedNumbers } from './isolated_numbers';

export interface BubbleUserDisplayWidgetProps {
  /** Picks the placeholder avatar's colour. */
  userId: number;
  name?: string | null;
  subtitle?: string | null;
  avatarUrl?: string | null;
  avatarSize?: number;
  margin?: Insets;
}

/** A person: avatar, and beside it the name over a subtitle. */
export function BubbleUserDisplayWidget({ userId, name, subtitle, avatarUrl, avatarSize = 44, margin }: BubbleUserDisplayWidgetProps) {
  // Only null and undefined count as missing, so an empty name still draws its span. The avatar
  // address is tested for truthiness instead: an empty string there leads to the placeholder.
  const hasName = name !== undefined && name !== null;
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  return (
    <div className={styles.bubble} style={margin ? { margin: insetsCss(margin) } : undefined}>
      {avatarUrl ? <AvatarLoaderWidget diameter={avatarSize} avatarUrl={avatarUrl} /> : <AnonymousAvatar size={avatarSize} colourKey={userId} />}
      {(hasName || hasSubtitle) && (
        <div className={styles.texts}>
          {hasName && <span className={styles.name}>{name}</span>}
          {hasSubtitle && (
            <span className={styles.subtitle}>
              <IsolatedNumbers text={subtitle} />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
