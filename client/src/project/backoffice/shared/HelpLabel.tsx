import type { ReactNode } from "react";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { helpIcon } from "../Icons";

/** A field label with a help mark whose tooltip explains the field. */
export default function HelpLabel({ text, help }: { text: ReactNode; help: ReactNode }) {
  return (
    <span className="flex items-center" style={{ gap: 5 }}>
      {text}
      <Tooltip content={help} foreground>
        {helpIcon()}
      </Tooltip>
    </span>
  );
}
