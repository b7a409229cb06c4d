import type { MenuItemProps } from "../../props/menu_item_props";
import { ArrowRow } from "./arrow_row";
import styles from "./menu_items.module.css";

/** A row of the main menu: its title and the arrow, in the hover colour at night and the hint colour by day. */
export function MenuItems({ props }: { props: MenuItemProps }) {
  return <ArrowRow title={props.title} onTap={props.onTap} className={styles.item} />;
}
