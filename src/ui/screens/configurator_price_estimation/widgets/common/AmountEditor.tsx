/*
 * Edits one of two amounts, the extras or the discount, in a text field whose text and focus the
 * caller supplies. When the editor mounts, an effect loads the stored amount, clears old refusals
 * and then watches focus to swap zero and empty text. Saving hands the raw text to the controller,
 * whose answer decides whether the route closes. A refusal held by the controller marks the field
 * and appears as text under it until the next edit clears it.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { localizedText } from '@/locale';
import { useRoute } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { realToText } from '@/utils/ObjectConversion';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { FloatingTextInput } from '@/ui/widgets/inputs/FloatingTextInput';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';

export interface AmountEditorProps {
  controller: ConfiguratorPriceEstimationController;
  /**
   * Selects the stored amount, the refusal, the save method, the title and the tracking together,
   * so the text and focus passed in must belong to the same amount.
   */
  editor: 'extras' | 'discount';
  focusNode: FocusNode;
  textController: TextEditingController;
  tablet: boolean;
}

/**
 * The editor of the dealership extras or the discount: a title, one amount field and
 * "save". The text and focus belong to the estimate page, so what was typed stays for
 * the next opening unless an amount is stored, which then shows as the field's text.
 */
export const AmountEditor = observer(function AmountEditor({
  controller,
  editor,
  focusNode,
  textController,
  tablet,
}: AmountEditorProps) {
  const route = useRoute();
  const model = controller.selectedConfiguratorModel;
  const isExtras = editor === 'extras';
  const refusal = isExtras ? controller.extrasRefusal : controller.discountRefusal;

  useEffect(() => {
    const stored = isExtras ? model.dealershipAddOns : model.dealershipDiscount;
    // Zero counts as nothing stored: with 0 in the model an unsaved "750" stays in the field,
    // while a stored 500 replaces it.
    if (stored !== 0) textController.setText(realToText(stored));
    // The controller outlives this editor, so a refusal left from an earlier opening would
    // otherwise still be showing.
    controller.clearRefusals();
    // A "0" makes way for typing; an empty field left behind reads 0 again.
    return reaction(
      () => focusNode.hasFocus,
      (focused) => {
        // Only the focus is tracked; the text is read in the reaction's effect, so typing alone
        // does not trigger these swaps. The disposer returned above is the effect's cleanup, which
        // keeps reactions from piling up on the shared focus node with each opening.
        const text = textController.text;
        if (focused && (text === '0' || text === '0.0')) textController.clear();
        if (!focused && text.trim() === '') textController.setText('0');
      },
    );
  }, [controller, focusNode, isExtras, model, textController]);

  const save = () => {
    const saved = isExtras
      ? controller.saveExtras(textController.text)
      : controller.saveDiscount(textController.text);
    // A refused save keeps the editor open with its text. The route is popped only while it is the
    // current one, so a save cannot close something else that lies on top.
    if (saved && route?.isCurrent) route.navigator?.pop();
  };
  const side = tablet ? 24 : AppDimensions.screenPadding;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: tablet ? 30 : 0,
        padding: `${tablet ? 39 : 30}px ${side}px`,
        background: AppColors.white,
      }}
    >
      <h2 style={{ ...(tablet ? AppTextStyles.popupTitle : AppTextStyles.widgetTitle), margin: 0 }}>
        {localizedText(isExtras ? 'dealership_extras' : 'discount')}
      </h2>
      <div style={{ height: tablet ? 0 : 30 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <FloatingTextInput
          controller={textController}
          focusNode={focusNode}
          label={localizedText('offer_price')}
          keyboardType="number"
          maxLength={controller.priceMaxLength}
          hasError={refusal !== undefined}
          onChanged={() => controller.clearRefusals()}
          onSubmitted={
            tablet && isExtras
              ? (text) => {
                  // Submitting from the keyboard tracks and drops the focus but does not save.
                  // Tracking gets the text as submitted, before the lost focus can turn an empty
                  // field into "0".
                  controller.trackExtrasSubmit(text);
                  focusNode.unfocus();
                }
              : undefined
          }
        />
        {refusal !== undefined && (
          <span role="alert" style={{ ...AppTextStyles.fieldError, marginLeft: 20 }}>
            {localizedText(refusal)}
          </span>
        )}
      </div>
      <div style={{ height: tablet ? 0 : 16 }} />
      <AppButtonWidget
        text={localizedText('save')}
        padding="16px 10px"
        onTap={save}
        onTrack={isExtras ? () => controller.trackExtrasSave() : undefined}
      />
    </div>
  );
});
