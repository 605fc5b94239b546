/*
 * Draws the cookie question in a bottom bar and reports the choice. A click first stores the
 * answer and only then calls onAnswer, so when storing fails the error is logged and the notice
 * stays open for another try.
 */
import KButton from "../../components/KButton/KButton";
import { config, escapeMarkup, markup } from "../../config";
import { answerCookieNotice } from "../cookieAnswer";
import BottomBar from "./BottomBar";

/**
 * The result is used as markup, so address and label are escaped first; otherwise a quote or angle
 * bracket in either could break the tag.
 */
function policyLink(): string {
  const address = escapeMarkup(config.cookiePolicyURL);
  const label = escapeMarkup(config.text("common.cookiePolicy"));
  return `<a href="${address}" target="_blank" rel="noopener noreferrer" style="color: white; text-decoration: underline">${label}</a>`;
}

export interface CookieNoticeProps {
  desktop: boolean;
  /** Called once the answer is kept. */
  onAnswer(answer: "essential" | "all"): void;
}

/** Asks which cookies the user allows; either answer hides the notice for good. */
export default function CookieNotice({ desktop, onAnswer }: CookieNoticeProps) {
  const answer = (choice: "essential" | "all") =>
    answerCookieNotice(choice)
      .then(() => onAnswer(choice))
      .catch((error: unknown) =>
        config.logCatch(error, false, "The cookie answer could not be kept: "),
      );
  // The policy link and the break are passed as markup to take effect as elements. On a desktop
  // the break is a mere space, which keeps the warning running on.
  const warning = config.text(
    config.hasEssentialCookies ? "common.essentialCookieWarning" : "common.cookieWarning",
    undefined,
    [
      { key: "{{cookiePolicy}}", value: markup(policyLink()) },
      { key: "{{break}}", value: markup(desktop ? " " : "<br/>") },
    ],
  );
  // Spreading false adds nothing, so the fixed width applies only off the desktop. There the
  // column is reversed: "all" stands on top, and the first button's top margin separates the two.
  const buttonLook = { fontSize: 13, minHeight: 30, minWidth: 0, ...(!desktop && { width: 100 }) };
  return (
    <BottomBar trackedName="AppBase-cookieNotice" desktop={desktop} delay={2}>
      <div className="grow" />
      <span data-nosnippet="" style={{ color: "white", opacity: 0.75, marginRight: 15 }}>
        {warning}
      </span>
      <div style={{ display: "flex", flexDirection: desktop ? "row" : "column-reverse" }}>
        <KButton
          style={{ ...buttonLook, ...(!desktop && { marginTop: 10 }) }}
          onClick={() => answer("essential")}
        >
          {config.text(
            config.hasEssentialCookies ? "common.essentialCookies" : "common.rejectCookies",
          )}
        </KButton>
        <KButton
          appearance="primary"
          style={{ ...buttonLook, ...(desktop && { marginLeft: 7.5 }) }}
          onClick={() => answer("all")}
        >
          {config.text("common.acceptCookies")}
        </KButton>
      </div>
      <div className="grow" />
    </BottomBar>
  );
}
