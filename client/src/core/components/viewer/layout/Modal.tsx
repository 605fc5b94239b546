/*
 * Opens three dialogs from three buttons, each pair joined by its own `useModal` state. A dialog's
 * content is a function that receives `close` and the `Content` and `Buttons` wrappers, so its
 * buttons can shut it without touching the hook. The side sheet puts a form around both wrappers,
 * which lets the submit button in the footer belong to the same form as the fields.
 */
import { config } from "../../../config";
import { styles } from "../../../styles";
import Dropdown from "../../Dropdown/Dropdown";
import ExitPrompt from "../../ExitPrompt/ExitPrompt";
import Field from "../../Field/Field";
import { Form, Formik } from "../../Field/Form";
import KButton from "../../KButton/KButton";
import KInput from "../../KInput/KInput";
import KModal, { useModal } from "../../Modal/Modal";
import Tooltip from "../../Tooltip/Tooltip";

/**
 * Exported so that other modules can refer to the name the delete dialog shows, in its title and
 * its question alike.
 */
export const sampleFirstName = "Maria";

/**
 * Shared by the dropdowns of the default dialog and the side sheet.
 */
const options = [
  { label: "Option 1", value: "1" },
  { label: "Option 2", value: "2" },
];

const lorem =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer nec odio. Praesent libero. Sed cursus ante dapibus diam.";

/**
 * Passed to `config.sleep` in the sheet's submit handler, where the wait stands in for real work.
 */
const submitTime = 500;

/** Three dialogs: a default one, a delete confirmation and a side sheet with a form. */
export default function Modal() {
  // One state per dialog; sharing a hook between two `KModal` elements would open both at once.
  const plain = useModal();
  const confirm = useModal();
  const sheet = useModal();
  // Both buttons of the delete dialog just close it; nothing is deleted. In the sheet only the two
  // names go through `Field` and so take part in the form; the date and the dropdown are plain
  // controls beside it. The 1500 px block makes the content taller than most windows, so that
  // scrolling can be seen.
  return (
    <div>
      <div className="flex flex-wrap wrapMargin">
        <KButton onClick={() => plain.setOpen(true)}>Default</KButton>
        <KButton appearance="delete" onClick={() => confirm.setOpen(true)}>
          Delete
        </KButton>
        <KButton onClick={() => sheet.setOpen(true)}>Big</KButton>
      </div>
      <KModal
        hook={plain}
        closeOnOutsideClick
        title="Title"
        content={(close, Content, Buttons) => (
          <>
            <Content>
              <div className="flex flex-wrap" style={{ alignItems: "flex-end", gap: 15 }}>
                <KInput datePicker label="Date" foreground />
                <Dropdown options={options} foreground />
                <Tooltip foreground content={<p style={{ maxWidth: 250 }}>{lorem}</p>}>
                  <tag>Tooltip</tag>
                </Tooltip>
              </div>
            </Content>
            <Buttons>
              <KButton appearance="primary" onClick={() => close()}>
                Button
              </KButton>
            </Buttons>
          </>
        )}
      />
      <KModal
        hook={confirm}
        closeOnOutsideClick
        title={
          <>
            Delete <b>{sampleFirstName}</b>
          </>
        }
        content={(close, Content, Buttons) => (
          <>
            <Content>
              <div>
                Are you sure you want to delete user <b>{sampleFirstName}</b>?
              </div>
              <sp />
              <b style={{ color: styles.colors.red }}>This action cannot be reverted</b>
            </Content>
            <Buttons>
              <KButton onClick={() => close()}>Cancel</KButton>
              <KButton appearance="delete_primary" onClick={() => close()}>
                Delete
              </KButton>
            </Buttons>
          </>
        )}
      />
      <KModal
        hook={sheet}
        big
        closeOnOutsideClick
        title="Register"
        content={(close, Content, Buttons) => (
          <Formik
            initialValues={{ checkbox: false }}
            enableReinitialize
            onSubmit={async () => {
              // The handler stays pending during this wait, and the submit button shows its
              // loading state from `isSubmitting`. The entered values are not sent anywhere.
              await config.sleep(submitTime);
              // Closing comes after the wait; placed before it, the sheet would go before the
              // loading state could be seen.
              close();
            }}
          >
            {({ dirty, errors, isSubmitting }) => (
              <Form noValidate>
                <ExitPrompt dirty={dirty} noRouter />
                <Content>
                  <Field
                    name="firstName"
                    component={KInput}
                    required
                    label={config.text("auth.firstName")}
                  />
                  <Field
                    name="lastName"
                    component={KInput}
                    required
                    label={config.text("auth.lastName")}
                  />
                  <sp />
                  <KInput datePicker label="Date" foreground />
                  <Dropdown label="Dropdown" options={options} foreground />
                  <div style={{ height: 1500 }} />
                </Content>
                <Buttons>
                  <KButton onClick={() => close()}>Cancel</KButton>
                  <KButton
                    type="submit"
                    appearance="primary"
                    isLoading={isSubmitting}
                    formErrors={errors}
                  >
                    Add Item
                  </KButton>
                </Buttons>
              </Form>
            )}
          </Formik>
        )}
      />
    </div>
  );
}
