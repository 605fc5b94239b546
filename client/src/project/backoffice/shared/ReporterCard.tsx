import { useRef } from "react";
import Dropdown, { type DropdownOption } from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { config } from "../../../core/config";
import { searchIcon } from "../Icons";
import type { Construction, Front, Person } from "../records";
import { searchAssignedWorks } from "./assignedWorks";
import { DetailCard } from "./DetailCard";
import { withValues } from "./justifiedEdits";
import TitledInput from "./TitledInput";

/** What the reporter card reads of an accident or an inspection. */
export interface ReportedRecord {
  reportedBy: Person;
  construction: Construction;
  front?: string;
}

export interface ReporterValues {
  workerID?: string;
  fullName?: string;
  construction?: string;
  front?: string;
}

/** The card's form values from the record; all empty before it has loaded. */
export function reporterValues(record: ReportedRecord | undefined): ReporterValues {
  return withValues({
    workerID: record?.reportedBy?.workerID,
    fullName: record?.reportedBy?.personal?.fullName,
    construction: record?.construction?._id,
    front: record?.front,
  });
}

export interface ReporterCardProps {
  /** The record the form follows. */
  record?: ReportedRecord;
  /** Before the record has loaded, its project works are asked for by the record itself. */
  routeKey: "accidentID" | "inspectionID";
  routeId: string;
  /** The text key of the card's explanation. */
  messageKey: string;
  editPermission: boolean;
  isLoading: boolean;
  onSave: (values: ReporterValues) => void;
}

const frontOptions = (fronts: readonly Front[] | undefined): DropdownOption[] =>
  (fronts ?? []).map(({ _id, name }) => ({ value: _id, label: name }));

/**
 * Who reported the record and the project work and front it belongs to. Another project work
 * clears the front and offers that work's fronts.
 */
export function ReporterCard({
  record,
  routeKey,
  routeId,
  messageKey,
  editPermission,
  isLoading,
  onSave,
}: ReporterCardProps) {
  /** The fronts of every project work the picker has offered, by `_id`. */
  const offeredFronts = useRef(new Map<string, Front[]>());
  const loadWorks = (search: string | undefined, deliver: (options: DropdownOption[]) => void) => {
    const of = record?.reportedBy?._id
      ? { colaboratorID: record.reportedBy._id }
      : ({ [routeKey]: routeId } as { accidentID: string });
    void searchAssignedWorks(search, of).then((works) => {
      if (!works) return;
      for (const { _id, fronts } of works) offeredFronts.current.set(_id, fronts ?? []);
      deliver(works.map(({ _id, name }) => ({ value: _id, label: name })));
    });
  };
  const frontsOf = (construction: string | undefined) =>
    construction === record?.construction?._id
      ? record?.construction?.fronts
      : construction
        ? offeredFronts.current.get(construction)
        : undefined;

  return (
    <DetailCard<ReporterValues>
      title={config.text("colaborators.colaboratorData")}
      message={config.text(messageKey)}
      initialValues={reporterValues(record)}
      editPermission={editPermission}
      isLoading={isLoading}
      onSave={onSave}
    >
      {({ values, setFieldValue }) => (
        <>
          <TitledInput name="workerID" isDisabled title={config.text("common.uniqueID")} />
          <TitledInput name="fullName" isDisabled title={config.text("auth.fullName")} />
          <Field
            name="construction"
            component={Dropdown}
            required
            isSearchable
            dropdownIndicator={searchIcon()}
            label={config.text("colaborators.construction")}
            placeholder={config.text("filters.findConstruction")}
            loadOptions={loadWorks}
            onChange={() => void setFieldValue("front", undefined)}
          />
          {record && (
            <Field
              name="front"
              component={Dropdown}
              fastField={false}
              label={config.text("constructions.front")}
              options={frontOptions(frontsOf(values.construction))}
            />
          )}
        </>
      )}
    </DetailCard>
  );
}
