/*
 * Shows what belongs under the wizard's current screen. Screen 0 gets the language flags, a link
 * to the suggestions and the logout button; later screens get a line naming the selected
 * construction. Logging out signs out first and then refetches the user through `fetchUser`, which
 * lets the parent react to the change.
 */
import { useState } from "react";
import { Link } from "react-router-dom";
import { config } from "../../../../core/config";
import { signOut } from "../../../../core/signInRequests";
import { styles } from "../../../../core/styles";
import LanguageFlags from "../../../shared/LanguageFlags";
import type { ProjectWorkOption } from "../types";

export interface WizardFooterProps {
  screen: number;
  selectedConstruction?: ProjectWorkOption;
  fetchUser: () => Promise<void>;
}

const linkLook = { fontWeight: 700, textDecoration: "underline" } as const;

/** The first screen's languages, suggestion link and logout. */
function FirstScreenFooter({ fetchUser }: Pick<WizardFooterProps, "fetchUser">) {
  // Disables the logout button while the request runs, so a second click cannot start another one.
  const [signingOut, setSigningOut] = useState(false);
  const logout = async () => {
    setSigningOut(true);
    try {
      // Once no one is signed in, the wizard is no longer shown.
      if (await signOut()) await fetchUser();
    } finally {
      // Runs after success, refusal and error alike; without it a failed logout would leave the
      // button disabled.
      setSigningOut(false);
    }
  };
  return (
    <div className="flex flex-col items-center" style={{ gap: 15 }}>
      <LanguageFlags size={35} />
      <Link to="/dashboard/suggestion" replace style={{ ...linkLook, color: "inherit" }}>
        {config.text("dashboard.suggestions")}
      </Link>
      <button
        type="button"
        disabled={signingOut}
        style={{ ...linkLook, color: styles.colors.red }}
        onClick={() => void logout()}
      >
        {config.text("employee.submit.logout")}
      </button>
    </div>
  );
}

export default function WizardFooter({
  screen,
  selectedConstruction,
  fetchUser,
}: WizardFooterProps) {
  if (screen === 0) return <FirstScreenFooter fetchUser={fetchUser} />;
  // The sentence needs the construction's label, so nothing is shown when none is selected.
  if (!selectedConstruction) return null;
  return (
    <p className="text-center" style={{ opacity: 0.5 }}>
      {config.text("employee.submit.selectTypeNext", undefined, [
        { key: "{{construction}}", value: selectedConstruction.label },
      ])}
    </p>
  );
}
