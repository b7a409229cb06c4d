import styles from "./tavlo_chips.module.css";

interface TavloChipsProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A rounded tag chip; an empty tag shows nothing at all. */
export function TavloChips({ text, onPressed }: TavloChipsProps) {
  if (text === "") return null;
  return (
    <button type="button" className={styles.chip} onClick={onPressed}>
      {text}
    </button>
  );
}
