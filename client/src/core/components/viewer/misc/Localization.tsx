/*
 * Renders sample strings made by the configuration's text and number helpers, by the platform's
 * date formatting and by date-fns, below a language selector. They are computed from the current
 * language during render, so a new language shows only when this component renders again.
 */
import { formatDistance, subDays } from "date-fns";
import { enUS, pt } from "date-fns/locale";
import { config } from "../../../config";
import { registry } from "../../../global";
import { styles } from "../../../styles";
import Dropdown from "../../Dropdown/Dropdown";
import KInput from "../../KInput/KInput";
import LanguageSelect from "../../LanguageSelect/LanguageSelect";

/** The current language's texts, numbers and dates. */
export default function LocalizationDemo() {
  const lang = registry().lang;
  const now = new Date();
  // The last entry measures the distance to the same time yesterday, normally `1 day` in English.
  // Languages other than `pt` use the English date-fns locale.
  const tags = [
    config.text("common.searching"),
    config.localize({ pt: "Cancelar", en: "Cancel" }),
    config.formatNumber(15000),
    config.formatDecimal(15000),
    now.toLocaleDateString(lang.date, { day: "2-digit", month: "long", year: "numeric" }),
    formatDistance(subDays(now, 1), now, { locale: lang.moment === "pt" ? pt : enUS }),
  ];
  return (
    <>
      <LanguageSelect />
      <sp />
      <div style={styles.card}>
        <div className="flex flex-wrap" style={{ gap: 10 }}>
          <KInput label="Date" datePicker />
          <Dropdown label="Dropdown" />
        </div>
        <sp />
        <div className="flex flex-wrap" style={{ gap: 10 }}>
          {tags.map((text, index) => (
            <tag key={index}>{text}</tag>
          ))}
        </div>
      </div>
    </>
  );
}
