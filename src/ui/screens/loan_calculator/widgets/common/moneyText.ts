import { formatPrice } from '@/utils/formatPrice';

/** An amount as the estimate shows it: the currency text straight before the formatted amount. */
export function moneyText(currency: string, amount: number): string {
  return `${currency}${formatPrice(amount)}`;
}
