/*
 * Shows money amounts and payment rows from constant sample data. The chips take ready text made
 * by CurrencyUtils.coinToToman, while the coin widget takes the raw number of coins. The payment
 * rows come from three transactions built at module load, and the section is wrapped in the
 * localization scope around its content.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { TransactionInfo } from '@/domain/model/payment/transaction_info';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import { CashBoxPaymentItemWidget } from '@/framework/presentation/widget/cash_box_payment_item_widget';
import { CoinWidget } from '@/framework/presentation/widget/coin_widget';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { kitPicture } from './kit_ui_images_section';
import { KitRow, KitSection } from './kit_section';

/**
 * A fixed UTC moment shared by the three transactions, so the rows do not change with the current
 * date.
 */
const createdAt = AppDateTime.parse('2024-03-24T10:00:00Z');
/**
 * One object is reused on both sides: it is the last party in the first and third transactions,
 * and the earlier one in the second.
 */
const cashBox = { id: 3, kind: TransceiverType.project, name: 'صندوق همدلی', avatar: kitPicture('assets/photos/hamvora_circle.webp') };
/**
 * Chosen for their edges: a complete user, a very long name with an empty avatar, and an unknown
 * party that carries nothing but its kind.
 */
const transactions = [
  new TransactionInfo(false, createdAt, 250, { id: 7, kind: TransceiverType.user, name: 'مریم رضایی', avatar: kitPicture('assets/photos/hamvora_circle.webp') }, cashBox),
  new TransactionInfo(true, createdAt, 1200, cashBox, { id: 9, kind: TransceiverType.project, name: 'کتابخانه روستای کوهستانی با نامی بسیار طولانی', avatar: '' }),
  new TransactionInfo(false, createdAt, 5, { kind: TransceiverType.unknown }, cashBox),
];

export function KitUiMoneySection() {
  // The chips share the amount 1250, so differences between them come from the flags alone; the
  // accent colour is shown just with a background and a positive amount. Using the index as key is
  // fine below because the transaction list is constant and never reordered.
  return (
    <AppLocalizationsScope>
      <KitSection title="مبلغ و پرداخت" id="kit-ui-money">
        <KitRow>
          <AmountTomanChip amountText={CurrencyUtils.coinToToman(1250)} isNegative={false} withBackground={false} useAccentColor={false} />
          <AmountTomanChip amountText={CurrencyUtils.coinToToman(1250)} isNegative withBackground={false} useAccentColor={false} />
          <AmountTomanChip amountText={CurrencyUtils.coinToToman(1250)} isNegative={false} withBackground useAccentColor={false} />
          <AmountTomanChip amountText={CurrencyUtils.coinToToman(1250)} isNegative withBackground useAccentColor={false} />
          <AmountTomanChip amountText={CurrencyUtils.coinToToman(1250)} isNegative={false} withBackground useAccentColor />
        </KitRow>
        <KitRow>
          <CoinWidget amountInCoins={1250} />
          <CoinWidget amountInCoins={3} textStyle={{ fontSize: 16, fontWeight: 500, color: themeColors.textPrimary }} iconSize={20} />
        </KitRow>
        {transactions.map((transaction, index) => (
          <CashBoxPaymentItemWidget key={index} transaction={transaction} />
        ))}
      </KitSection>
    </AppLocalizationsScope>
  );
}
