/*
 * Draws three buttons that open the same long dialog with different settings, and prints the flag
 * the last closed dialog passed to onClose. Each opener has its own modal hook, so the dialogs
 * open independently, while the flag is held once by the page. The page is made 3000 pixels tall
 * so that it can scroll behind a dialog.
 */
import { useState } from "react";
import KButton from "../../../client/src/core/components/KButton/KButton";
import Modal, {
  useModal,
  type ModalSettings,
} from "../../../client/src/core/components/Modal/Modal";

/** A report long enough that the dialog's content has to scroll. */
const reportLines = Array.from(
  { length: 40 },
  (_, index) => `Finding ${index + 1} of the site walk`,
);

/**
 * The settings are spread after the title and onClose and before the content, so they can replace
 * the first two but not the content.
 */
interface DialogOpenerProps {
  opener: string;
  settings: ModalSettings;
  onClosed: (flag: boolean) => void;
}

function DialogOpener({ opener, settings, onClosed }: DialogOpenerProps) {
  // The hook joins the button to the dialog: the button opens it through setOpen, and the modal
  // gets the same hook.
  const dialog = useModal();
  return (
    <>
      <KButton onClick={() => dialog.setOpen(true)}>{opener}</KButton>
      <Modal
        hook={dialog}
        title="Site walk"
        onClose={onClosed}
        {...settings}
        content={(close, Content, Buttons) => (
          <>
            <Content>
              {reportLines.map((line) => (
                <p key={line}>{line}</p>
              ))}
            </Content>
            <Buttons>
              <KButton onClick={close}>Done</KButton>
            </Buttons>
          </>
        )}
      />
    </>
  );
}

/** One opener per way a dialog holds history and closes, on a page taller than the window. */
export default function ModalDialog() {
  // Undefined means that no dialog has closed yet. It is compared explicitly because false is a
  // flag of its own and has to be printed as "false".
  const [closedWith, setClosedWith] = useState<boolean>();
  return (
    <div style={{ minHeight: 3000, padding: 20 }}>
      <DialogOpener opener="Open dialog" settings={{}} onClosed={setClosedWith} />
      <DialogOpener
        opener="Open dialog without history"
        settings={{ noHistory: true }}
        onClosed={setClosedWith}
      />
      <DialogOpener
        opener="Open dialog that an outside press closes"
        settings={{ closeOnOutsideClick: true }}
        onClosed={setClosedWith}
      />
      <p>Closed with: {closedWith === undefined ? "nothing yet" : String(closedWith)}</p>
    </div>
  );
}
