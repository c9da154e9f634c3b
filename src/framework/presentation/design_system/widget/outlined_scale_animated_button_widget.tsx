import { useEffect, useRef, type CSSProperties } from 'react';
import { cssRadius, type BorderRadius } from './border_radius';
import { useInkSplash } from './ink_well';
import { PressAnimation } from './press_animation';
import styles from './outlined_scale_animated_button_widget.module.css';

export interface OutlinedScaleAnimatedButtonProps {
  label: string;
  borderRadius: BorderRadius;
  labelStyle: CSSProperties;
  /** False: half opacity and no reaction to presses. */
  enabled: boolean;
  /** The press animation's length in ms; the callback comes when it has run forward. */
  animationDuration: number;
  onPressed: () => void;
  backgroundColor: string;
}

/** A label button that times its callback by its press animation: the callback fires one animation length after the press. */
export function OutlinedScaleAnimatedButton({ label, borderRadius, labelStyle, enabled, animationDuration, onPressed, backgroundColor }: OutlinedScaleAnimatedButtonProps) {
  const ink = useInkSplash();
  const latestOnPressed = useRef(onPressed);
  const controller = useRef<PressAnimation | null>(null);

  useEffect(() => {
    latestOnPressed.current = onPressed;
  });

  useEffect(() => {
    const animation = new PressAnimation(animationDuration, () => {
      animation.reverse();
      latestOnPressed.current();
    });
    controller.current = animation;
    return () => animation.dispose();
  }, [animationDuration]);

  const radius = cssRadius(borderRadius);
  return (
    <div className={styles.box} style={{ backgroundColor, borderRadius: radius, opacity: enabled ? 1 : 0.5 }}>
      <button
        type="button"
        className={styles.button}
        style={{ borderRadius: radius }}
        disabled={!enabled}
        onClick={enabled ? () => controller.current?.forward() : undefined}
        {...(enabled ? ink.handlers : null)}
      >
        <span className={styles.label} style={labelStyle}>
          {label}
        </span>
        {ink.layer}
      </button>
    </div>
  );
}
