/*
 * Draws the checkbox bound to the form value `backofficeAccess`, with a bold label and a help text
 * of two paragraphs. It keeps no state of its own, so it has to be rendered inside a form that
 * holds that value.
 */
import Field from "../../../core/components/Field/Field";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import HelpLabel from "../shared/HelpLabel";

/** The form's `backofficeAccess` box, with what the access means in its help. */
export default function AccessBox({ isDisabled }: { isDisabled?: boolean }) {
  return (
    <Field
      name="backofficeAccess"
      component={KButton}
      isDisabled={isDisabled}
      checkbox={
        <HelpLabel
          text={<b>{config.text("colaborators.giveBackofficeAccess")}</b>}
          help={
            <>
              <p>{config.text("colaborators.backofficeAccessTooltip")}</p>
              <p>{config.text("colaborators.backofficeAccessTooltipExtra")}</p>
            </>
          }
        />
      }
    />
  );
}
