/*
 * Shows the same dropdown with different settings, on the page and inside a dialog, so that the
 * two overlay layers can be compared. Each dropdown sits in a region labelled with its name and
 * keeps its own value, which it also prints below. A test can therefore find one by its region and
 * read what it reported without opening it again.
 */
import { useState } from "react";
import Dropdown, {
  type DropdownOption,
  type DropdownProps,
} from "../../../client/src/core/components/Dropdown/Dropdown";
import KButton from "../../../client/src/core/components/KButton/KButton";
import Modal from "../../../client/src/core/components/Modal/Modal";

const fronts: DropdownOption[] = [
  { label: "Tabuleiro", value: "f1" },
  { label: "Pilares", value: "f2" },
];

/**
 * The name serves three times, as the region's label and as the dropdown's name and label. It
 * should differ between the dropdowns of this page so that each can be found.
 */
interface FrontChoiceProps extends DropdownProps {
  name: string;
}

/** A dropdown of fronts in its own region, with what it reported last. */
function FrontChoice({ name, ...settings }: FrontChoiceProps) {
  // Undefined is printed as "none"; any other value is turned into text, so a null would be
  // printed as "null".
  const [front, setFront] = useState<unknown>();
  // The settings are spread last so that they win over the defaults: "Empty list" passes an empty
  // options array that replaces the fronts.
  return (
    <section aria-label={name}>
      <Dropdown
        name={name}
        label={name}
        options={fronts}
        value={front}
        onChange={setFront}
        {...settings}
      />
      <p>Reported: {front === undefined ? "none" : String(front)}</p>
    </section>
  );
}

/** Dropdowns in both overlay layers, on the page and inside a dialog. */
export default function DropdownLayers() {
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 20, padding: 20 }}>
      <FrontChoice name="Front" erasable />
      <FrontChoice name="Foreground front" foreground />
      <FrontChoice name="Empty list" options={[]} />
      <KButton onClick={() => setDialogOpen(true)}>Open dialog</KButton>
      <Modal
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="Work front"
        content={(_close, Content) => (
          <Content>
            <FrontChoice name="Front in dialog" foreground />
            <FrontChoice name="Front in dialog without foreground" />
          </Content>
        )}
      />
    </div>
  );
}
