/**
 * A test-only page for browser tests of the formatters, the shared dialogs and the
 * platform helpers. Reachable only in browser-test builds.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../../platform/navigator';
import { DefaultTextInputFormatter } from '../../utils/formatters/DefaultTextInputFormatter';
import { EmailFormatter } from '../../utils/formatters/EmailFormatter';
import { useFormattedTextField } from '../../utils/formatters/useFormattedTextField';
import { PageWidget } from '../../ui/widgets/page/PageWidget';
import { ChevronCupertinoSwitch } from '../../ui/widgets/dialogs/ChevronCupertinoSwitch';
import { PriceDisclaimerIcon, PriceDisclaimerText } from '../../ui/widgets/dialogs/PriceDisclaimer';
import { AppTextStyles, HarnessColors } from '../../theme';
import { UtilitiesHarnessController } from './UtilitiesHarnessController';

/**
 * The formatter arrays are created once at module level, so each render passes the same ones to
 * the hook. The free text and note fields share this one.
 */
const freeTextFormatters = [new DefaultTextInputFormatter()];
const emailFormatters = [new EmailFormatter()];
const fieldStyle: CSSProperties = {
  font: 'inherit',
  padding: 8,
  border: `1px solid ${HarnessColors.fieldBorder}`,
  borderRadius: 4,
};
/**
 * One text for both the text and the icon form of the disclaimer.
 */
const disclaimerText = 'Prices are recommended retail prices and exclude insurance and registration.';

/**
 * The title is both the region's accessible name, by which a test can find the section, and its
 * heading. The heading's full width in a wrapping row pushes the children onto the next line.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <h2 style={{ width: '100%', margin: '8px 0 0', ...AppTextStyles.harnessHeading }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The fields are controlled: the hook reports text through `onChangeText`, the controller's action
 * stores it, and this observer renders again with the stored value. Without the observer the
 * inputs would not follow the controller.
 */
const Fields = observer(function Fields({ controller }: { controller: UtilitiesHarnessController }) {
  const freeText = useFormattedTextField<HTMLInputElement>({
    value: controller.freeText,
    onChangeText: (text) => controller.setFreeText(text),
    formatters: freeTextFormatters,
  });
  // Uses the same formatter as the free text field but on a textarea; the type argument has to
  // match the element that the returned props are spread on.
  const note = useFormattedTextField<HTMLTextAreaElement>({
    value: controller.note,
    onChangeText: (text) => controller.setNote(text),
    formatters: freeTextFormatters,
  });
  const email = useFormattedTextField<HTMLInputElement>({
    value: controller.email,
    onChangeText: (text) => controller.setEmail(text),
    formatters: emailFormatters,
  });
  return (
    <Section title="Formatters">
      <label>
        Free text <input {...freeText} style={fieldStyle} />
      </label>
      <label>
        Note <textarea {...note} rows={3} style={fieldStyle} />
      </label>
      <label>
        E-mail <input {...email} type="email" style={fieldStyle} />
      </label>
    </Section>
  );
});

/**
 * Both confirm buttons open the same dialog and differ only in the `centredOnPhones` flag. They
 * share one counter, so confirming once through each shows 2. The switch gets the box itself,
 * while the output beside it reads `get()`, which makes this section redraw when the value
 * changes.
 */
const Dialogs = observer(function Dialogs({ controller }: { controller: UtilitiesHarnessController }) {
  const context = useBuildContext();
  return (
    <Section title="Dialogs">
      <button type="button" onClick={() => controller.confirm(context, false)}>
        Confirm
      </button>
      <button type="button" onClick={() => controller.confirm(context, true)}>
        Confirm centred
      </button>
      <output aria-label="Confirmations">{controller.confirmations}</output>
      <span>Date: {controller.dateText}</span>
      <button type="button" onClick={() => void controller.pickDate(context)}>
        Pick a date
      </button>
      <output aria-label="Picked date">{controller.datePickerResult}</output>
      <PriceDisclaimerText isTablet={false} text="*T&C apply" disclaimer={disclaimerText} />
      <span>
        Price 1,299,000 <PriceDisclaimerIcon isTablet disclaimer={disclaimerText} />
      </span>
      <ChevronCupertinoSwitch value={controller.switchValue} label="Guest mode" />
      <output aria-label="Guest mode value">{String(controller.switchValue.get())}</output>
    </Section>
  );
});

/**
 * The capture area is built to be checked by pixel colour. It is laid out at 200 by 120 pixels: a
 * red half and a blue half of 100 pixels each, a 40-pixel image on green in the top left corner,
 * and a label starting 50 pixels in from the left and top. The 3 degree turn makes its bounding
 * box on screen about 206 by 130, so a picture measured from that box differs in size from one
 * measured from the layout.
 */
const Platform = observer(function Platform({ controller }: { controller: UtilitiesHarnessController }) {
  // Handed to the controller as the whole ref, so the element is looked up when the capture runs.
  // "Capture nothing" passes a ref holding null instead, to try the case of a missing element.
  const captureKey = useRef<HTMLDivElement>(null);
  // Read inside the click handler, because it is null until the button has mounted; the button
  // serves as the anchor of the share call.
  const shareButton = useRef<HTMLButtonElement>(null);
  return (
    <Section title="Platform">
      <label>
        Address{' '}
        <input
          value={controller.address}
          onChange={(event) => controller.setAddress(event.target.value)}
          style={fieldStyle}
        />
      </label>
      <button type="button" onClick={() => void controller.open()}>
        Open address
      </button>
      <button type="button" ref={shareButton} onClick={() => void controller.share(shareButton.current)}>
        Share note
      </button>
      <div
        ref={captureKey}
        aria-label="Capture area"
        role="img"
        style={{ position: 'relative', width: 200, height: 120, display: 'flex', transform: 'rotate(3deg)' }}
      >
        <div style={{ flex: 1, background: HarnessColors.pureRed }} />
        <div style={{ flex: 1, background: HarnessColors.pureBlue }} />
        <img
          src="assets/images/bg_pattern5.svg"
          alt=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 40,
            height: 40,
            background: HarnessColors.pureGreen,
          }}
        />
        <span style={{ position: 'absolute', left: 50, top: 50, ...AppTextStyles.harnessPatternLabel }}>
          Souvenir
        </span>
      </div>
      <button type="button" onClick={() => void controller.capture(captureKey)}>
        Capture
      </button>
      <button type="button" onClick={() => void controller.capture({ current: null })}>
        Capture nothing
      </button>
      <output aria-label="Capture result">{controller.captureResult}</output>
      {controller.capturedPicture && <img src={controller.capturedPicture} alt="Captured picture" />}
    </Section>
  );
});

/** The utilities test page. */
export class UtilitiesHarnessScreen extends PageWidget {
  /**
   * Created with the page and shared by its three sections, so the state lasts as long as the page
   * object and not just one render.
   */
  readonly controller = new UtilitiesHarnessController();

  /**
   * Reads no observable itself. Each section is its own observer, so typing an address, for
   * example, redraws only the platform section.
   */
  override buildBody(): ReactNode {
    return (
      <main aria-label="Utilities harness" style={{ padding: 16, overflow: 'auto', display: 'grid', gap: 8 }}>
        <Fields controller={this.controller} />
        <Dialogs controller={this.controller} />
        <Platform controller={this.controller} />
      </main>
    );
  }
}
