import Notifications from "../../../client/src/core/components/Notifications/Notifications";

/** The bell of whoever is signed in, with page content after it that its list lies over. */
export default function NotificationsScenario() {
  return (
    <main style={{ padding: 20 }}>
      <Notifications />
      <p>Content after the bell</p>
    </main>
  );
}
