import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { Link } from "react-router-dom";
import FailureBlock from "../../../core/components/FailureBlock/FailureBlock";
import { Form } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import { useMinWidth } from "../../../core/components/MediaQuery/MediaQuery";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";

/** The two faded lines under a form: a question and the link that answers it. */
export interface AuthCardLink {
  question: string;
  text: string;
  to: string;
}

export interface AuthCardProps {
  heading: string;
  submitText: string;
  /** The failure text above the submit button; the block shakes whenever a new one shows. */
  wrongLogin?: string;
  isLoading: boolean;
  /** Shown under the submit button. */
  afterSubmit?: ReactNode;
  link?: AuthCardLink;
  children: ReactNode;
}

const fadedLine = css({ ...projectStyles.fadedText, textAlign: "center" });

/** The centred card of a sign-in page: heading, fields, the failure text and the submit button. */
export default function AuthCard(props: AuthCardProps) {
  const { heading, submitText, wrongLogin, isLoading, afterSubmit, link, children } = props;
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const cardLook = desktop
    ? { ...projectStyles.authCard, minWidth: 487 }
    : projectStyles.authCardMobile;
  return (
    <>
      <Form noValidate className={css({ ...styles.card, ...cardLook, margin: "40px auto" })}>
        <h3>{heading}</h3>
        <div className="flex flex-col" style={{ width: "100%" }}>
          {children}
        </div>
        <FailureBlock message={wrongLogin} style={{ width: "100%", marginTop: 25 }}>
          <KButton
            type="submit"
            appearance="primary"
            style={{ width: "100%" }}
            isLoading={isLoading}
          >
            {submitText}
          </KButton>
        </FailureBlock>
        {afterSubmit}
        {link ? (
          <div style={{ marginTop: 50 }}>
            <p className={fadedLine}>{link.question}</p>
            <p className={fadedLine}>
              <Link to={link.to}>{link.text}</Link>
            </p>
          </div>
        ) : null}
      </Form>
      {desktop ? null : <div style={{ height: 150 }} />}
    </>
  );
}
