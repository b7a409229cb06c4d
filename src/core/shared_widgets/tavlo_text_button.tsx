import type { TextButtonProps } from "../../presentation/props/text_button_props";
import { assets } from "../../presentation/resources/assets";
import { Glyph } from "./glyph";
import styles from "./tavlo_text_button.module.css";

/** A flat "show more" button: the label and a forward chevron in the focus colour. */
export function TavloTextButton({ props }: { props: TextButtonProps }) {
  return (
    <button type="button" className={styles.textButton} onClick={() => props.onPressed?.()}>
      <span>{props.text}</span>
      <Glyph src={assets.tavloArrow} size={14} tint="var(--focus)" />
    </button>
  );
}
