import { config } from "../../config";
import { styles } from "../../styles";
import { useFormikContext } from "../Field/Form";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import { recaptchaShown, type CaptchaValues } from "./recaptcha";
import RecaptchaBox from "./RecaptchaBox";

/**
 * The form's reCAPTCHA: the widget, once the fields it guards are filled and until it answers,
 * and a red "*" while a required response is missing after a submit.
 */
export default function RecaptchaRow({ filled }: { filled: boolean }) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const form = useFormikContext<CaptchaValues>();
  return (
    <div className="flex items-center">
      {recaptchaShown(config, filled, form.values.captcha) ? (
        <RecaptchaBox
          desktop={desktop}
          onAnswer={(response) => {
            void form.setFieldTouched("captcha", true, false);
            void form.setFieldValue("captcha", response);
          }}
        />
      ) : null}
      {!config.recaptchaBypass && form.touched.captcha && form.errors.captcha ? (
        <span style={{ color: styles.colors.red }}>*</span>
      ) : null}
    </div>
  );
}
