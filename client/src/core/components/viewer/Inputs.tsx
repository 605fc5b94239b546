import PlaceholderPage from "./PlaceholderPage";

export default function Inputs() {
  return <PlaceholderPage title="Inputs" page="inputs" />;
}
