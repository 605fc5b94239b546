import { css } from "@emotion/css";
import { useState, type ReactNode } from "react";
import { usePropsTracking } from "../../functions/hooks";
import { styles, type StyleEntries } from "../../styles";
import Loading from "../Loading/Loading";
import defaultAvatar from "./avatar.svg";
import { textToColor } from "./textColor";

export interface AvatarProps {
  /** The picture; none or empty means no picture. */
  src?: string;
  /** Source of the initials and of their background colour. */
  name?: string;
  /** Shown instead of the default picture when there are no initials. */
  emptyOverride?: string;
  isOnline?: boolean;
  /** Merged into the picture's look; callers set the size here. */
  style?: StyleEntries;
}

/** The first letters of the first two words; none when the name starts with a blank. */
function initialsOf(name: string | undefined): string {
  const [first = "", second = ""] = (name ?? "").split(" ");
  const letter = (word: string) => Array.from(word)[0] ?? "";
  return letter(first) === "" ? "" : letter(first) + letter(second);
}

type PictureStatus = "loading" | "loaded" | "failed";

interface PictureProps {
  src: string;
  alt: string;
  look: StyleEntries;
  fallback: ReactNode;
}

/** The picture with its loading state; keyed by its address, so a new one starts afresh. */
function Picture({ src, alt, look, fallback }: PictureProps) {
  const [status, setStatus] = useState<PictureStatus>(src ? "loading" : "failed");
  if (status === "failed") return fallback;
  return (
    <>
      {status === "loading" && (
        <div
          className={css({
            ...look,
            opacity: 0.75,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          })}
        >
          <Loading size={18.5} />
        </div>
      )}
      <img
        src={src}
        alt={alt}
        className={css({ ...look, display: status === "loaded" ? undefined : "none" })}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
      />
    </>
  );
}

/**
 * A person's round picture; without one, their initials on a colour of their name, or a
 * fallback picture; with `isOnline`, a green dot at its upper right edge.
 */
export default function Avatar(props: AvatarProps) {
  usePropsTracking("Avatar", props as Record<string, unknown>);
  const { src, name, emptyOverride, isOnline, style } = props;
  const look: StyleEntries = {
    borderRadius: "50%",
    width: 60,
    height: 60,
    objectFit: "cover",
    ...style,
  };
  const initials = initialsOf(name);

  let fallback: ReactNode;
  if (initials) {
    const { color, isLight } = textToColor(name ?? "");
    fallback = (
      <div
        role="img"
        aria-label={name}
        className={css({
          ...look,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          paddingLeft: 3,
          letterSpacing: 3,
          fontSize: 17,
          fontWeight: 500,
          color: isLight ? styles.colors.blackDay : styles.colors.whiteDay,
          background: color,
        })}
      >
        {initials}
      </div>
    );
  } else {
    fallback = (
      <img
        src={emptyOverride || defaultAvatar}
        alt={name ?? ""}
        className={css({ ...look, opacity: 0.75, borderRadius: 0 })}
      />
    );
  }

  return (
    <div className={css({ display: "flex" })}>
      <Picture key={src ?? ""} src={src ?? ""} alt={name ?? ""} look={look} fallback={fallback} />
      {isOnline && (
        <div className={css({ width: 0, height: 0 })}>
          <div
            role="img"
            aria-label="Online"
            className={css({
              position: "relative",
              top: 1,
              left: -1,
              minWidth: 5,
              minHeight: 5,
              borderRadius: "50%",
              background: styles.colors.green,
            })}
          />
        </div>
      )}
    </div>
  );
}
