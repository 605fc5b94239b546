import PlaceholderPage from "./PlaceholderPage";

export default function Misc() {
  return <PlaceholderPage title="Misc" page="misc" />;
}
