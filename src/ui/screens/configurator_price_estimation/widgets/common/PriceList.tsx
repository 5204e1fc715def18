/*
 * Draws the price lines of an estimate and opens the editors for its two editable amounts. A view
 * makes one set of editor state, and the sheet and drawer functions pass that same set into
 * whichever editor they show. The list takes plain line objects from priceLines on each render and
 * turns them into rows by their kind. Expanding a row goes through the controller, while editing
 * is only reported to the view, which chooses a sheet or a drawer.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { DealershipExtrasMobileWidget } from '../mobile/DealershipExtrasMobileWidget';
import { DiscountMobileWidget } from '../mobile/DiscountMobileWidget';
import { DealershipExtrasTabletWidget } from '../tablet/DealershipExtrasTabletWidget';
import { DiscountTabletWidget } from '../tablet/DiscountTabletWidget';
import { priceLines, type PriceItem } from './priceLines';

/** What an estimate view holds for its two editors: their texts and focus, kept between openings. */
export interface EstimateEditors {
  controller: ConfiguratorPriceEstimationController;
  /**
   * The text of the dealership extras; it goes with priceFocusNode, and the discount has its own
   * pair below.
   */
  priceController: TextEditingController;
  priceFocusNode: FocusNode;
  discountController: TextEditingController;
  discountFocusNode: FocusNode;
}

/** The view's editor state, made once per view with the amounts written without decimals. */
export function useEstimateEditors(controller: ConfiguratorPriceEstimationController): EstimateEditors {
  // The initializer runs for the view's first render only, so the view must keep the same
  // controller for its lifetime. Later changes of the amounts do not reach these texts here;
  // AmountEditor loads a stored amount when it opens. Rounding is to whole numbers, so 1500.6
  // starts as "1501" and 0 as "0".
  const [editors] = useState<EstimateEditors>(() => ({
    controller,
    priceController: new TextEditingController(controller.dealershipExtras.toFixed(0)),
    priceFocusNode: new FocusNode(),
    discountController: new TextEditingController(controller.discount.toFixed(0)),
    discountFocusNode: new FocusNode(),
  }));
  return editors;
}

/**
 * Shared by both phone sheets so that they open alike, at 0.5 within the limits 0.25 and 1.
 */
const editorSheet = { initial: 0.5, min: 0.25, max: 1 };

/**
 * Opens the extras editor for phones. The returned promise is the overlay's own, and the phone
 * view discards it because the result of an edit is read from the controller instead.
 */
export function _showDealershipExtraBottomSheet(
  view: EstimateEditors,
  context: BuildContext,
): Promise<unknown> {
  return showModalBottomSheet(context, {
    label: localizedText('dealership_extras'),
    isScrollControlled: true,
    extent: editorSheet,
    // The builder takes the text and focus from the view's set rather than making new ones, so
    // closing the sheet does not lose them.
    builder: () => (
      <DealershipExtrasMobileWidget
        controller={view.controller}
        focusNode={view.priceFocusNode}
        textController={view.priceController}
      />
    ),
  });
}

/**
 * Works like the extras sheet but with the discount's text and focus; passing the extras pair here
 * would show one amount's text while saving the other.
 */
export function _showDiscountBottomSheet(view: EstimateEditors, context: BuildContext): Promise<unknown> {
  return showModalBottomSheet(context, {
    label: localizedText('discount'),
    isScrollControlled: true,
    extent: editorSheet,
    builder: () => (
      <DiscountMobileWidget
        controller={view.controller}
        textController={view.discountController}
        focusNode={view.discountFocusNode}
      />
    ),
  });
}

/**
 * The tablet counterpart of the extras sheet: the same text and focus, shown in a drawer with a
 * width fraction of 0.4 instead of a sheet with an extent.
 */
export function _showDealershipExtrasDrawerSheet(
  view: EstimateEditors,
  context: BuildContext,
): Promise<unknown> {
  return showRightDrawer(context, {
    label: localizedText('dealership_extras'),
    widthFraction: 0.4,
    builder: () => (
      <DealershipExtrasTabletWidget
        controller={view.controller}
        focusNode={view.priceFocusNode}
        textController={view.priceController}
      />
    ),
  });
}

export function _showDiscountDrawerSheet(view: EstimateEditors, context: BuildContext): Promise<unknown> {
  return showRightDrawer(context, {
    label: localizedText('discount'),
    widthFraction: 0.4,
    // Uses the discount's own pair, so text typed for the extras cannot turn up in this drawer.
    builder: () => (
      <DiscountTabletWidget
        controller={view.controller}
        textController={view.discountController}
        focusNode={view.discountFocusNode}
      />
    ),
  });
}

/**
 * Spread over the text style in the plain, expandable and editable rows, so that an amount keeps
 * its width and a long label gives way to it.
 */
const amountStyle: CSSProperties = { flex: 'none', textAlign: 'right', overflowWrap: 'anywhere' };

/** A label at the left and an amount at the right; the amount in bold when asked. */
export function _priceRow(
  label: string,
  amount: string,
  { isBold = false, note }: { isBold?: boolean; note?: string } = {},
) {
  // The data-bold attribute is left out, not set to "false", when the amount is not bold, so its
  // presence alone marks a bold amount. A note is drawn under the row unless it is undefined.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ ...AppTextStyles.listSubtitle, flex: 1, minWidth: 0 }}>{label}</span>
        <span
          data-bold={isBold || undefined}
          style={{ ...AppTextStyles.listSubtitle, ...amountStyle, fontWeight: isBold ? 700 : 400 }}
        >
          {amount}
        </span>
      </div>
      {note !== undefined && <span style={AppTextStyles.fieldLabel}>{note}</span>}
    </div>
  );
}

/** An expandable row: label, the open or closed mark, the amount; open, the items in a grey box under it. */
export function _expandableRow(
  box: ReactNode,
  hasItems: boolean,
  isExpanded: boolean,
  toggle: () => void,
  label: string,
  amount: string,
) {
  // Built once and used either inside a tap target or bare. The triangle is hidden from assistive
  // technology because the tap target already reports its state through aria-expanded.
  const head = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      <span style={{ ...AppTextStyles.listSubtitle, textAlign: 'left' }}>{label}</span>
      {hasItems && (
        <span aria-hidden style={{ ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>
          {isExpanded ? '\u25B4' : '\u25BE'}
        </span>
      )}
      <span style={{ ...AppTextStyles.listSubtitle, ...amountStyle, marginLeft: 'auto' }}>{amount}</span>
    </span>
  );
  // Without items there is nothing to open, so the head is drawn with neither a tap target nor a
  // triangle.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {hasItems ? (
        <AppInkWell onTap={toggle} aria-expanded={isExpanded} style={{ width: '100%' }}>
          {head}
        </AppInkWell>
      ) : (
        head
      )}
      {isExpanded && box}
    </div>
  );
}

function ItemBox({ items }: { items: PriceItem[] }) {
  // Positions serve as keys because a PriceItem has no identifier and two items may share a name.
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        borderRadius: 8,
        background: AppColors.panelFill,
      }}
    >
      {items.map((item, index) => (
        <li key={index} style={{ display: 'flex', gap: 12 }}>
          <span style={{ ...AppTextStyles.fieldLabel, flex: 1, minWidth: 0 }}>{item.name}</span>
          <span style={{ ...AppTextStyles.fieldLabel, flex: 'none' }}>{item.priceText}</span>
        </li>
      ))}
    </ul>
  );
}

/** The heading "price_estimate" and the price lines; the extras and discount rows open their editors. */
export const PriceList = observer(function PriceList({
  controller,
  openEditor,
}: {
  controller: ConfiguratorPriceEstimationController;
  /**
   * Receives only which amount to edit, which keeps the list the same for phones and tablets.
   */
  openEditor: (editor: 'extras' | 'discount') => void;
}) {
  // The call belongs inside the observer's render: MobX then tracks the observables that
  // priceLines reads, and a change to them redraws the list. Moved out of the render, the lines
  // would go stale.
  const lines = priceLines(controller);
  return (
    <section
      aria-label={localizedText('price_estimate')}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ ...AppTextStyles.widgetTitle, margin: 0 }}>{localizedText('price_estimate')}</h2>
      {lines.map((line, index) => {
        let body: ReactNode;
        // The dashed default serves the expandable and editable lines, which carry no divider of
        // their own; a plain row overrides it with its own choice.
        let divider: 'none' | 'dashed' | 'solid' = 'dashed';
        if (line.kind === 'row') {
          body = _priceRow(line.label, line.amount, { isBold: line.bold, note: line.note });
          divider = line.divider;
        } else if (line.kind === 'expandable') {
          // The box element is handed over on each render but is mounted only while the row is
          // expanded. The toggle changes the controller, and the new state comes back through
          // line.expanded.
          body = _expandableRow(
            <ItemBox items={line.items} />,
            line.items.length > 0,
            line.expanded,
            () =>
              line.group === 'accessories' ? controller.toggleAccessories() : controller.toggleServalisor(),
            line.label,
            line.amount,
          );
        } else {
          // Only a tap on the extras is tracked; the discount row passes no tracking callback.
          body = (
            <AppInkWell
              onTap={() => openEditor(line.editor)}
              onTrack={line.editor === 'extras' ? () => controller.trackExtrasTap() : undefined}
              style={{ width: '100%' }}
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
                <span style={{ ...AppTextStyles.listSubtitle, textAlign: 'left' }}>{line.label}</span>
                <AssetImage path="assets/images/edit.svg" width={16} height={16} />
                <span style={{ ...AppTextStyles.listSubtitle, ...amountStyle, marginLeft: 'auto' }}>
                  {line.amount}
                </span>
              </span>
            </AppInkWell>
          );
        }
        // Keys are positions, so when an optional line such as the accessories appears, the lines
        // below it shift to other keys. The open state survives this because it is kept in the
        // controller by group and not in the row.
        return (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {divider === 'dashed' && <DashedDivider />}
            {divider === 'solid' && <CustomDivider />}
            {body}
          </div>
        );
      })}
    </section>
  );
});
