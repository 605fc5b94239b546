import { css } from "@emotion/css";
import { lazy, Suspense } from "react";
import { config } from "../../config";
import { currentLang } from "../../config/lang";
import { registry } from "../../global";

// Loaded only when a site key is set, so without one the outside script never comes.
const ReCAPTCHA = lazy(() => import("react-google-recaptcha"));

export interface RecaptchaBoxProps {
  desktop: boolean;
  onAnswer: (response: string) => void;
}

const boxLook = (desktop: boolean) =>
  css(
    desktop
      ? { maxWidth: 360, marginTop: 20 }
      : { maxWidth: 260, marginTop: 20, transform: "scale(0.85)", transformOrigin: "0 0" },
  );

/** The reCAPTCHA widget, in the current language and colour mode. */
export default function RecaptchaBox({ desktop, onAnswer }: RecaptchaBoxProps) {
  return (
    <div className={boxLook(desktop)}>
      <Suspense fallback={null}>
        <ReCAPTCHA
          sitekey={config.recaptchaSiteKey ?? ""}
          hl={currentLang().date}
          theme={registry().nightMode ? "dark" : "light"}
          onChange={(response) => onAnswer(response ?? "")}
        />
      </Suspense>
    </div>
  );
}
