/** A whole amount with its thousands grouped by commas, as the app writes toman: 125499 → "125,499". */
export const groupDigits = (value: number) => Math.round(value).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
