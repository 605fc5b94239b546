import PlaceholderPage from "./PlaceholderPage";

export default function Backend() {
  return <PlaceholderPage title="Features" page="backend" />;
}
