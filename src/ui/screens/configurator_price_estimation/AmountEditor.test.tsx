/*
 * Checks how the phone's dealership extras field treats its text on showing, focus, typing and
 * saving. Each test renders the real widget through one helper, then compares the input element
 * with the text controller behind it. Labels are looked up by their text keys, such as
 * 'offer_price'.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDimensions, AppFonts } from '@/theme';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import {
  ConfiguratorPriceEstimationController,
  defaultConfiguratorPriceEstimationControllerDeps,
} from './controller/ConfiguratorPriceEstimationController';
import { DealershipExtrasMobileWidget } from './widgets/mobile/DealershipExtrasMobileWidget';

// Fonts and dimensions are set up once, before the first render, and shared by all the tests.
beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});
// Unmounts the last test's widget; a second field left in the page would make getByLabelText throw
// on more than one match.
afterEach(cleanup);

/**
 * Builds a new model, controller, text and focus node per call, so no test sees another's input.
 * The text starts without decimals, as toFixed(0) writes it.
 */
function openEditor(addOns = 0) {
  const model = Object.assign(new SelectedConfiguratorModel(), {
    variantPrice: 1349000,
    totalPrice: 1349000,
    dealershipAddOns: addOns,
  });
  const controller = new ConfiguratorPriceEstimationController(
    model,
    defaultConfiguratorPriceEstimationControllerDeps(),
  );
  const text = new TextEditingController(controller.dealershipExtras.toFixed(0));
  const focus = new FocusNode();
  render(<DealershipExtrasMobileWidget controller={controller} focusNode={focus} textController={text} />);
  return { controller, text, field: screen.getByLabelText('offer_price') as HTMLInputElement };
}

describe('the extras editor', () => {
  it('a fresh page shows 0, cleared on focus and put back when left empty', () => {
    // The field and the text controller must agree: focus empties the "0" so that typing starts
    // from nothing, and blur restores it.
    const { text, field } = openEditor();
    expect(field.value).toBe('0');
    act(() => field.focus());
    expect(text.text).toBe('');
    act(() => field.blur());
    expect(text.text).toBe('0');
  });

  it('shows stored extras of 1500 as "1500.0" and keeps it on focus', () => {
    // The helper starts the text without decimals, so the ".0" expected here has to come from the
    // widget's side. A value other than zero must survive focus.
    const { text, field } = openEditor(1500);
    expect(field.value).toBe('1500.0');
    act(() => field.focus());
    expect(text.text).toBe('1500.0');
  });

  it('takes no more characters than the base price has digits', () => {
    const { controller, field } = openEditor();
    // The base price 1349000 has seven digits, so nine typed characters are cut to the first
    // seven. The change is made by script, which a native maxlength doesn't limit, so the cut has
    // to happen in code.
    expect(controller.priceMaxLength).toBe(7);
    fireEvent.change(field, { target: { value: '123456789' } });
    expect(field.value).toBe('1234567');
  });

  it('a refused text stays open with the reason under the field', () => {
    const { field } = openEditor();
    // Three characters fit the length limit, so it is the form of the text that gets refused;
    // JavaScript's Number would read it as 1000000000.
    fireEvent.change(field, { target: { value: '1e9' } });
    act(() => screen.getByRole('button', { name: 'save' }).click());
    expect(screen.getByRole('alert').textContent).toBe('enter_valid_amount');
  });
});
