/** A short vibration where the device offers one, as tactile feedback of a tap. */
export function tapFeedback(): void {
  navigator.vibrate?.(10);
}
