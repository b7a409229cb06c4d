import { useWatch } from "../../../../core/holders";
import type { CovidEntity } from "../../../../domain/entities/covid_entity";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import styles from "./covid_slider.module.css";

/** A figure as plain decimal digits, without grouping; a missing one reads "null". */
export function figure(value: number | undefined): string {
  return value === undefined ? "null" : String(value);
}

interface CovidCard {
  readonly figure: string;
  readonly color: string;
  readonly label: string;
  /** The figure and its word beside the label, where the card has them. */
  readonly detail?: readonly [figure: string, word: string];
}

function cardsOf(covid: CovidEntity | undefined): readonly CovidCard[] {
  return [
    {
      figure: figure(covid?.recovered),
      color: "#32B3B5",
      label: "المتعافون",
      detail: [figure(covid?.active), "نشطة"],
    },
    {
      figure: figure(covid?.cases),
      color: "#F77D22",
      label: "الأصابات",
      detail: [`+${figure(covid?.todayCases)}`, "اليوم"],
    },
    { figure: figure(covid?.critical), color: "#E36383", label: "حالة صعبة" },
    { figure: figure(covid?.deaths), color: "#878D93", label: "وفيات" },
  ];
}

/** The country's COVID figures on four cards that scroll sideways. */
export function CovidSlider() {
  const covid = useWatch(HomeNotifier, (home) => home.covid);
  return (
    // Focusable, so the keyboard can scroll the row of cards too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to be scrolled by keyboard
    <ul className={styles.slider} aria-label="أرقام كورونا" tabIndex={0}>
      {cardsOf(covid).map((card) => (
        <li key={card.label} className={styles.card}>
          <span className={styles.figure} style={{ color: card.color }}>
            {card.figure}
          </span>
          <span className={styles.line}>
            <span className={styles.label}>{card.label}</span>
            {card.detail ? (
              <span className={styles.detail}>
                <span dir="ltr">{card.detail[0]}</span> {card.detail[1]}
              </span>
            ) : null}
          </span>
        </li>
      ))}
    </ul>
  );
}
