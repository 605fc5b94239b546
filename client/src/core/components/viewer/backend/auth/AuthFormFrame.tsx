import type { ReactNode } from "react";
import { config } from "../../../../config";
import FailureBlock from "../../../FailureBlock/FailureBlock";
import Field from "../../../Field/Field";
import { Form } from "../../../Field/Form";
import KButton from "../../../KButton/KButton";
import KInput from "../../../KInput/KInput";
import { useMinWidth } from "../../../MediaQuery/MediaQuery";
import { captchaErrors, recaptchaAsked, type CaptchaValues } from "../../../Recaptcha/recaptcha";
import { cardLook } from "../cardLook";

/** What the sign-in forms read of the page's props. */
export interface AuthFormProps {
  fetchUser: () => Promise<void>;
  fetchingUser: boolean;
}

export interface AuthFormFrameProps {
  /** Why the last request failed; none or empty: nothing is said. */
  failure?: string;
  /** The buttons under the failure text. */
  buttons: ReactNode;
  /** The fields. */
  children: ReactNode;
}

/** A demonstration form's card: its fields in a column, the failure text and the buttons. */
export default function AuthFormFrame({ failure, buttons, children }: AuthFormFrameProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <Form noValidate className={cardLook(desktop)}>
      <div className="flex flex-col items-center" style={{ gap: 10 }}>
        {children}
      </div>
      <FailureBlock message={failure} style={{ marginTop: 10 }}>
        <div className="flex" style={{ gap: 10, justifyContent: "center" }}>
          {buttons}
        </div>
      </FailureBlock>
    </Form>
  );
}

export interface SubmitButtonProps {
  children: ReactNode;
  isLoading: boolean;
  /** A press while they hold errors moves the focus to the first field in error. */
  formErrors: Record<string, unknown>;
  onClick?: () => void;
}

export function SubmitButton({ children, isLoading, formErrors, onClick }: SubmitButtonProps) {
  return (
    <KButton
      type="submit"
      appearance="primary"
      isLoading={isLoading}
      formErrors={formErrors}
      onClick={onClick}
    >
      {children}
    </KButton>
  );
}

/** The mailed code, typed into a plain number input and kept as a number. */
export function CodeField({ form }: { form: string }) {
  return (
    <Field
      name="verificationCode"
      id={`${form}_verificationCode`}
      component={KInput}
      required
      type="number"
      formatNumber={{ disable: true }}
      label="Verification code"
      placeholder="Check your inbox"
    />
  );
}

/** Wherever a site key is set, the request waits for the widget's answer. */
export const validateCaptcha = (values: CaptchaValues) =>
  captchaErrors(recaptchaAsked(config), values);
