import type { ReactNode } from "react";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { done } from "../ConstructionPage";

/** A warning triangle: an address not yet confirmed. */
export const unverifiedIcon = () => (
  <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
    <path d="M5 0.5 9.8 9.3H0.2Z" fill="#FFCA61" />
  </svg>
);

export interface EmailVerificationProps {
  verified: boolean;
  /** Offered for an unconfirmed address to those who may edit. */
  onResend?: () => void;
  /** The resend is shown but cannot be pressed. */
  resendDisabled?: boolean;
  /** The outcome of the last resend; absent before any. */
  resent?: boolean;
}

/** Whether the address was confirmed, with a resend of the confirmation e-mail. */
export default function EmailVerification(props: EmailVerificationProps) {
  const { verified, onResend, resendDisabled, resent } = props;
  const line = (icon: ReactNode, text: string) => (
    <>
      {icon}
      <span>{text}</span>
    </>
  );
  return (
    <p
      className="flex items-center"
      style={{ ...projectStyles.fadedText, ...styles.textEllipsis, gap: 5 }}
    >
      {verified
        ? line(done, config.text("settings.team.emailVerified"))
        : line(unverifiedIcon(), config.text("settings.team.emailToVerify"))}
      {!verified && onResend && (
        <>
          <span>-</span>
          <button
            type="button"
            disabled={resendDisabled}
            onClick={onResend}
            style={{ textDecoration: "underline" }}
          >
            <b>{config.text("common.resend")}</b>
          </button>
          {resent === true && (
            <span style={{ color: styles.colors.green }}>{config.text("auth.emailSent")}</span>
          )}
          {resent === false && (
            <span style={{ color: styles.colors.red }}>{config.text("auth.emailNotSent")}</span>
          )}
        </>
      )}
    </p>
  );
}
