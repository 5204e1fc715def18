/*
 * Shows the outcome of the loan: the monthly instalment, a ring of shares with its legend, the
 * rate and period, and the total. The card itself is not an observer and builds its frame from
 * fixed labels and colours. The changing figures are passed down as functions that LiveText calls
 * in its own render, and the ring reads its shares in the same way, so updates from the controller
 * reach those leaves without rendering the card again.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import type { LoanCalculatorController } from '../../controller/LoanCalculatorController';
import { loanPeriodText, rateDisplayText } from '../../models/loanTexts';
import { EmiDetailsWidget } from './EmiDetailsWidget';
import { moneyText } from './moneyText';
import { RingPieChartWidget } from './RingPieChartWidget';

/**
 * A text that follows the controller on its own: the card around it renders once, and a
 * computation re-renders only the texts it changed.
 */
const LiveText = observer(function LiveText({ read }: { read: () => string }) {
  // Calling `read` here, inside the observer's render, is what lets MobX track the values used; a
  // string computed by the card would stay as first rendered. No element is added, so the
  // surrounding style applies.
  return read();
});

const LoanRing = observer(function LoanRing({ controller }: { controller: LoanCalculatorController }) {
  // Spells the ring out for its label, with shares to one decimal: 20 reads as "20.0%". The inner
  // arrays mix text and numbers, so `Number` gives the share back a type that has `toFixed`.
  const label = [
    [localizedText('down_payment'), controller.downPaymentShare],
    [localizedText('loan_amount'), controller.loanShare],
    [localizedText('interest_amount'), controller.interestShare],
  ]
    .map(([name, share]) => `${name} ${Number(share).toFixed(1)}%`)
    .join(', ');
  return (
    <RingPieChartWidget
      downPaymentShare={controller.downPaymentShare}
      loanShare={controller.loanShare}
      interestShare={controller.interestShare}
      label={label}
    />
  );
});

/** The instalment, the ring with its legend, the rate and period, and the total payable. */
export function LoanResultCard({ controller }: { controller: LoanCalculatorController }) {
  // Looks up the currency at each call, so a LiveText that formats through it follows the currency
  // as well as the amount.
  const money = (amount: number) => moneyText(controller.selectedConfiguratorModel.currency, amount);
  // The amounts are functions, to be called later inside LiveText; plain numbers would be read
  // once by the card and stop following the controller. Each `key` serves as both the text key and
  // the React key.
  const legend = [
    { color: AppColors.loanDownPayment, key: 'down_payment', amount: () => controller.downPaymentAmount },
    { color: AppColors.loanPrincipal, key: 'loan_amount', amount: () => controller.loanAmount },
    { color: AppColors.loanInterest, key: 'interest_amount', amount: () => controller.interestAmount },
  ] as const;
  // The `contain` style keeps the layout and paint work of a changed figure inside the card; it
  // also clips whatever is drawn beyond the card's edge.
  return (
    <section
      aria-label={localizedText('your_monthly_emi')}
      style={{
        border: `1.5px solid ${AppColors.loanFaintBorder}`,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        contain: 'layout paint',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={AppTextStyles.loanLabel}>{localizedText('your_monthly_emi')}</span>
          {/* not a live region: a slider drag would announce every step */}
          <output
            aria-label={localizedText('your_monthly_emi')}
            aria-live="off"
            style={AppTextStyles.loanEmi}
          >
            <LiveText read={() => `${money(controller.emi)}*`} />
          </output>
        </div>
        <LoanRing controller={controller} />
      </div>
      <span style={AppTextStyles.loanCaption}>
        <LiveText
          read={() =>
            `${localizedText('rate_of_interest')} @${rateDisplayText(controller.rateOfInterest)}%* ${loanPeriodText(controller.durationMonths)}`
          }
        />
      </span>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {legend.map((line) => (
          <EmiDetailsWidget
            key={line.key}
            color={line.color}
            label={localizedText(line.key)}
            amount={<LiveText read={() => money(line.amount())} />}
          />
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, ...AppTextStyles.loanTotal }}>
        <span>{localizedText('total_amount_payable')}</span>
        <span>
          <LiveText read={() => `${money(controller.totalPayable)}*`} />
        </span>
      </div>
    </section>
  );
}
