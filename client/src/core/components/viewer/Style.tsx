import PlaceholderPage from "./PlaceholderPage";

export default function Style() {
  return <PlaceholderPage title="Style" page="style" />;
}
