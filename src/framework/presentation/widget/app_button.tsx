import type { ReactNode } from 'react';
import { BouncingDotsWidget } from './bouncing_dots_widget';
import { ButtonState } from './button_state';
import styles from './app_button.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

export interface AppButtonProps {
  onPressed?: () => void;
  state: ButtonState;
  /** The label, coloured by the caller for the state. */
  children: ReactNode;
}

const lookOf: Record<Exclude<ButtonState, 'hidden' | 'loading'>, string> = {
  active: styles.active,
  inactive: styles.inactive,
  hover: styles.hover,
};

/**
 * The app's main button, drawn by its state: teal and tappable when active, white with a light
 * border and untappable when inactive, white and tappable on hover, white dots on teal while
 * loading, and nothing when hidden.
 */
export function AppButton({ onPressed, state, children }: AppButtonProps) {
  if (state === ButtonState.hidden) return null;
  if (state === ButtonState.loading) {
    return (
      <div className={styles.loading} role="button" aria-disabled={onPressed === undefined} aria-busy="true">
        <BouncingDotsWidget color={brandColors.white} dotSize={8} dotSpacing={6} cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  }
  const tappable = state !== ButtonState.inactive && onPressed !== undefined;
  return (
    <button type="button" className={`${styles.button} ${lookOf[state]}`} disabled={!tappable} onClick={tappable ? onPressed : undefined}>
      {children}
    </button>
  );
}
