import PlaceholderPage from "./PlaceholderPage";

export default function Layout() {
  return <PlaceholderPage title="Layout" page="layout" />;
}
