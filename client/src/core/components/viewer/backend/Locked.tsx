import { config } from "../../../config";
import { registry } from "../../../global";
import { styles } from "../../../styles";
import { icons } from "../icons";

export interface LockedProps {
  /** Why the section is locked. */
  message: string;
  /** A faded line under the message. */
  note?: string;
}

/** What a section shows in place of its demonstration until the right user signs in. */
export default function Locked({ message, note }: LockedProps) {
  const alpha = registry().nightMode ? 0.15 : 0.25;
  return (
    <div>
      <div className="flex items-center">
        {icons.lock(config.replaceAlpha(styles.colors.black, alpha))} {message}
      </div>
      {note ? <p style={{ fontSize: 13, opacity: 0.5 }}>{note}</p> : null}
    </div>
  );
}
