/*
 * Lets the viewer tick the project works an employee reports in, and sends the ticks that differ
 * from the record. The form holds those differences alone; the record, the listed works, the
 * search and the filter come in through props. A tick passes through `setTick` into `changes`, and
 * `isTicked` lays `changes` over the record to draw the box. Saving hands the list to `onSave`,
 * and the form empties once that reports success.
 */
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import KTable from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import type { Client } from "../../../core/store";
import { projectStyles } from "../../_styles";
import { pageTableStyle } from "../Helpers";
import { searchIcon } from "../Icons";
import type { Construction, PagedList } from "../records";
import HelpLabel from "../shared/HelpLabel";
import CardSaveButtons from "./CardSaveButtons";
import { cardLook } from "./cardLooks";
import { isAssigned, isTicked, setTick, type AssignmentChange } from "./colaboratorForms";

export interface AssignmentCardProps {
  item?: Client;
  constructions?: PagedList<Pick<Construction, "_id" | "name">>;
  /** The viewer's own: employees with backoffice access do not assign. */
  backofficeAccess: boolean;
  fetchingUser?: boolean;
  fetchingConstructions?: boolean;
  /**
   * The filter and the search belong to the owner, not to this form, so changing them neither
   * makes the card dirty nor drops ticks that wait to be saved.
   */
  onlyAssigned: boolean;
  search?: string;
  onOnlyAssigned: (ticked: boolean) => void;
  /**
   * Receives undefined, not an empty string, when the field is emptied.
   */
  onSearch: (search: string | undefined) => void;
  /** Reloads the project works after a sort. */
  onSort: () => void;
  /** Sends the changes; true when they were saved and the record reloaded. */
  onSave: (changes: AssignmentChange[]) => Promise<boolean>;
}

interface AssignmentValues {
  /**
   * Holds differences from the record, not the full list of assigned works. Setting a tick back to
   * what the record says takes its entry out, so the list is empty again when nothing differs.
   */
  changes: AssignmentChange[];
}

/** The project works the employee reports in, one tick each, a form of its own. */
export default function AssignmentCard(props: AssignmentCardProps) {
  const { item } = props;
  // An empty list counts as an error, so submitting without a change never reaches `onSave`. The
  // "*" merely marks the form as invalid; this card does not display it.
  return (
    <Formik<AssignmentValues>
      initialValues={{ changes: [] }}
      validate={({ changes }) => (changes.length > 0 ? {} : { changes: "*" })}
      onSubmit={async ({ changes }, { resetForm }) => {
        // The reset waits for a true result. After a failed save the ticks stay in the form and
        // can be sent again.
        if (await props.onSave(changes)) resetForm();
      }}
    >
      {({ values, setFieldValue, dirty, isSubmitting, resetForm }) => {
        const busy = isSubmitting || props.fetchingUser;
        // Built anew on each render because the cells close over the current `values.changes`.
        // With columns kept from an earlier render, a second tick would start from an old list and
        // lose the first one.
        const columns = [
          {
            name: "",
            selector: "_id",
            style: { minWidth: 33, maxWidth: 50 },
            cell: (_value: unknown, work: Pick<Construction, "_id" | "name">) => {
              // The record's own state, without the pending changes. For a work that is not
              // assigned, ticking adds an entry with `checked: true`, and unticking it again
              // removes that entry.
              const assigned = isAssigned(item, work._id);
              return (
                <KButton
                  checkbox
                  // The ticks compare with the record, so they wait for it.
                  isDisabled={!item}
                  checked={isTicked(values.changes, assigned, work._id)}
                  onChange={(ticked) =>
                    void setFieldValue(
                      "changes",
                      setTick(values.changes, assigned, work._id, ticked),
                    )
                  }
                />
              );
            },
          },
          {
            name: config.text("colaborators.construction"),
            selector: "name",
            grow: 4,
            onClick: props.onSort,
          },
        ];
        return (
          <Form noValidate className={cardLook}>
            <ExitPrompt dirty={dirty} />
            <h4>{config.text("dashboard.constructions")}</h4>
            <p style={projectStyles.fadedText}>{config.text("colaborators.selectConstructions")}</p>
            <KButton
              checkbox={
                <HelpLabel
                  text={<b>{config.text("colaborators.onlyConstructions")}</b>}
                  help={config.text("colaborators.filterConstructions")}
                />
              }
              checked={props.onlyAssigned}
              onChange={props.onOnlyAssigned}
            />
            <KInput
              bufferedInput
              defaultValue={props.search}
              placeholder={config.text("common.search")}
              icon={searchIcon()}
              onChange={(typed) => props.onSearch(typed ? String(typed) : undefined)}
            />
            <KTable
              data={props.constructions?.items}
              columns={columns}
              keySelector="_id"
              isLoading={props.fetchingConstructions}
              style={pageTableStyle(40, { paddingTop: 0, height: 40 })}
              height="250px"
            />
            <CardSaveButtons
              dirty={dirty}
              busy={busy}
              locked={props.backofficeAccess}
              onCancel={() => resetForm()}
            />
          </Form>
        );
      }}
    </Formik>
  );
}
