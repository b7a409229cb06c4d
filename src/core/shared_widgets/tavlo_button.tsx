import styles from "./tavlo_button.module.css";

interface TavloButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The full-width brand-red button, the same in both themes. */
export function TavloButton({ text, onPressed }: TavloButtonProps) {
  return (
    <button type="button" className={styles.tavloButton} onClick={onPressed}>
      {text}
    </button>
  );
}
