import type { CSSProperties } from 'react';
import { useIntl } from '@/core/extensions/build_context_extension';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './coin_widget.module.css';

export interface CoinWidgetProps {
  amountInCoins: number;
  /** Small regular grey when not given. */
  textStyle?: CSSProperties;
  /** The heart's width and height; the page action icon size when not given. */
  iconSize?: number;
}

/** A coin count with the heart of the coin; its tooltip tells the amount in toman. */
export function CoinWidget({ amountInCoins, textStyle, iconSize }: CoinWidgetProps) {
  const intl = useIntl();
  const actionIconSize = useAppSizes().uiPageActionIconSize;
  const size = iconSize ?? actionIconSize;
  const tooltip = intl.coin_amount_tooltip(CurrencyUtils.coinToToman(amountInCoins));
  return (
    <span className={styles.coin} title={tooltip} aria-label={tooltip}>
      <bdi className={styles.count} style={textStyle}>
        {CurrencyUtils.toFormatted(amountInCoins)}
      </bdi>
      <SvgIconWidget assetPath="assets/icons/heart_favorite_filled.svg" width={size} height={size} tinted={false} fit="contain" />
    </span>
  );
}
