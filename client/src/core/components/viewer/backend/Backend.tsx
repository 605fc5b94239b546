/*
 * Lays out the backend demonstration page and decides which sections are open. The user, the
 * catalog and the reload function come from one useBackendProps call and are passed down, so the
 * sections agree on who is signed in. The account forms receive fetchUser; once it changes the
 * user, the page renders again and the locked sections give way to their content. Admin content
 * asks for a permission level as well as a user.
 */
import type { ReactNode } from "react";
import { config } from "../../../config";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import Next from "../Next";
import { pageChain } from "../pageChain";
import Section from "../Section";
import AccountSection from "./AccountSection";
import AdminSection from "./AdminSection";
import ForgotPasswordForm from "./auth/ForgotPasswordForm";
import LoginForm from "./auth/LoginForm";
import SignupForm from "./auth/SignupForm";
import { useBackendProps, type BackendProps } from "./backendProps";
import Locked from "./Locked";
import NotificationsCard from "./NotificationsCard";
import RemoteDataSection from "./RemoteDataSection";
import SettingsSection from "./SettingsSection";
import WebsocketTest from "./WebsocketTest";

/**
 * Ends in a slash because the section names are appended to it directly.
 */
const sourcePath = "client/src/core/components/viewer/backend/";

/**
 * One element serves all the sections that merely need a user; React elements are immutable
 * descriptions, so it can be rendered in several places.
 */
const pleaseLogin = <Locked message="Please login to view" />;

/** Administrators and above: a lower level has more rights. */
const isAdmin = (props: BackendProps) =>
  props.user !== undefined && props.user.permission <= config.permissions.admin;

/**
 * Places the three forms in a wrapping row on wide screens and in a column on narrow ones. In the
 * column the spacers go before the second and third forms but not the first, as index 0 fails the
 * check.
 */
function Authentication(props: BackendProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The title is also the React key of its block, so titles must stay distinct or the forms could
  // lose their state.
  const blocks: [string, ReactNode][] = [
    ["Signup", <SignupForm {...props} />],
    ["Login", <LoginForm {...props} />],
    ["Forgot password", <ForgotPasswordForm {...props} />],
  ];
  return (
    <div className={desktop ? "flex flex-wrap wrapMarginBig" : "flex flex-col"}>
      {blocks.map(([name, form], index) => (
        <div key={name}>
          {!desktop && index > 0 && (
            <>
              <sp />
              <sp />
            </>
          )}
          <tag>{name}</tag>
          <hsp />
          {form}
        </div>
      ))}
    </div>
  );
}

/**
 * The framework's account and data features against the backend: sign-up, sign-in and
 * recovery, then the sections that need a signed-in user, locked until someone signs in.
 */
export default function Backend() {
  // Called here once rather than in each section, so that a reload started by one form reaches all
  // the others through the props.
  const props = useBackendProps();
  // Any user at all counts here, whatever the level; the Admin section uses isAdmin instead, which
  // a user at level 20 fails and one at level 10 passes.
  const signedIn = props.user !== undefined;
  // A locked section renders its notice instead of its component, so the component's effects and
  // requests do not start until it opens. In production the Admin section is left out altogether,
  // even for an administrator.
  return (
    <div>
      <Section
        title="Authentication"
        top
        description="How to login, register and recover an account"
        github={sourcePath + "auth"}
      >
        <Authentication {...props} />
      </Section>
      <Section
        title="Account & Logout"
        description="How to display account data and logout of the account"
        github={sourcePath + "Account"}
      >
        {signedIn ? <AccountSection {...props} /> : pleaseLogin}
      </Section>
      <Section
        title="Settings"
        description="How to get and set account settings"
        github={sourcePath + "Settings"}
      >
        {signedIn ? <SettingsSection {...props} /> : pleaseLogin}
      </Section>
      <Section
        title="Notifications"
        description="Component that showcase the notifications system"
        github="client/src/core/components/Notifications"
      >
        {signedIn ? <NotificationsCard /> : pleaseLogin}
      </Section>
      {!config.prod && (
        <Section title="Admin" github={sourcePath + "Admin"}>
          {isAdmin(props) ? (
            <AdminSection />
          ) : (
            <Locked
              message="Please login as Admin to view"
              note={'Check "permission" property in the Client document'}
            />
          )}
        </Section>
      )}
      <Section
        title="Remote data"
        description="How to get remote public data stored in the server"
        github={sourcePath + "RemoteData"}
      >
        <RemoteDataSection {...props} />
      </Section>
      <Section title="Websockets" tags={["global.socket.emit()"]}>
        {signedIn ? <WebsocketTest /> : pleaseLogin}
      </Section>
      <Next {...pageChain.backend} />
    </div>
  );
}
