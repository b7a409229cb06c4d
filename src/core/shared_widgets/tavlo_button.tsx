import "./tavlo_button.css";

interface TavloButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The full-width brand-red button, the same in both themes. */
export function TavloButton({ text, onPressed }: TavloButtonProps) {
  return (
    <button type="button" className="tavlo-button" onClick={onPressed}>
      {text}
    </button>
  );
}
