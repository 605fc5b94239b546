// One module per flag: the package's index holds every country's flag.
import FR from "country-flag-icons/react/3x2/FR";
import GB from "country-flag-icons/react/3x2/GB";
import PT from "country-flag-icons/react/3x2/PT";
import { changeLanguage } from "../../core/components/LanguageSelect/changeLanguage";
import { config } from "../../core/config";
import { registry } from "../../core/global";

const flags = [
  { country: "PT", lang: "pt", Flag: PT },
  { country: "GB", lang: "en", Flag: GB },
  { country: "FR", lang: "fr", Flag: FR },
] as const;

/** Flags are 3 by 2; this width is used when the caller gives none. */
const defaultSize = 24;

export interface LanguageFlagsProps {
  /** Width of each flag in pixels. */
  size?: number;
}

/** Three flag buttons that change the language; the current language's flag stands out. */
export default function LanguageFlags({ size = defaultSize }: LanguageFlagsProps) {
  const current = registry().lang.text;
  return (
    <div className="flex items-center justify-evenly w-full">
      {flags.map(({ country, lang, Flag }) => (
        <button
          key={country}
          type="button"
          aria-pressed={lang === current}
          style={{ display: "flex" }}
          onClick={() => {
            changeLanguage(lang).catch((error: unknown) =>
              config.logCatch(error, false, "The language could not be stored: "),
            );
          }}
        >
          <Flag
            title={country}
            style={{ width: size, height: (size * 2) / 3, opacity: lang === current ? 1 : 0.5 }}
          />
        </button>
      ))}
    </div>
  );
}
