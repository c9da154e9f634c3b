/** The short vibration of a tap, where the device has one. */
export function tapFeedback(): void {
  navigator.vibrate?.(10);
}
