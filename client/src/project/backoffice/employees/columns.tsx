import { Link } from "react-router-dom";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import type { Client } from "../../../core/store";
import { styles } from "../../../core/styles";

/** An employee as the employee list shows them. */
export type ColaboratorRow = Client;

/** The address of an employee's page below the Dashboard's prefix. */
export const colaboratorAddress = (path: string, _id: string) =>
  `${path}employees/${encodeURIComponent(_id)}`;

/** The assigned project works: the first one, and every one in the tooltip above it. */
function WorkNames({ works }: { works: readonly { name: string }[] }) {
  const [first] = works;
  if (!first) return null;
  return (
    <Tooltip
      tooltipProps={{ placement: "top" }}
      content={
        <div className="flex flex-col">
          {works.map(({ name }, index) => (
            <span key={index}>{name}</span>
          ))}
        </div>
      }
    >
      <span style={{ ...styles.textEllipsis, display: "block" }}>{first.name}</span>
    </Tooltip>
  );
}

/** The employee list's data columns; each sorts by its selector. */
export function colaboratorColumns(path: string): TableColumn<ColaboratorRow>[] {
  return [
    {
      name: config.text("common.uniqueID"),
      selector: "workerID",
      cell: (_value, row) => (
        <Link to={colaboratorAddress(path, row._id)}>
          <b>{row.workerID}</b>
        </Link>
      ),
    },
    { name: config.text("common.name"), selector: "personal.fullName", grow: 1.5 },
    { name: config.text("common.company"), selector: "personal.company" },
    {
      name: config.text("dashboard.constructions"),
      selector: "constructions",
      grow: 1.5,
      cell: (_value, row) => <WorkNames works={row.constructions ?? []} />,
    },
    {
      name: "Backoffice",
      selector: "backofficeAccess",
      cell: (value) => config.text(value === true ? "common.yes" : "common.no"),
    },
  ];
}
