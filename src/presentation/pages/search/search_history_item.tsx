import type { SearchProps } from "../../props/search_props";
import { ArrowRow } from "../main_menu/arrow_row";
import styles from "./search_dialog.module.css";

/** A search result or history row: its text on one line in the indicator colour, then the arrow. */
export function SearchHistoryItem({ props }: { props: SearchProps }) {
  return <ArrowRow title={props.title} onTap={props.onTap} className={styles.item} />;
}
