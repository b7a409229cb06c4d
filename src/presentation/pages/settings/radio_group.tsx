import type { ReactNode } from "react";

/** One choice of a radio group: its value, and what its label shows before and after the radio. */
export interface RadioOption<T extends string> {
  readonly value: T;
  readonly before?: ReactNode;
  readonly after?: ReactNode;
}

interface RadioGroupProps<T extends string> {
  /** Names the group for screen readers; the block's heading says the same. */
  readonly label: string;
  /** The radios' form name, one per group. */
  readonly name: string;
  readonly options: readonly RadioOption<T>[];
  /** The selected value; none selected while the held one is still being read. */
  readonly checked: T | null;
  readonly onChoose: (value: T) => void;
  /** The block's own look: the row, each label, each radio. */
  readonly classNames: {
    readonly group: string | undefined;
    readonly option: string | undefined;
    readonly radio: string | undefined;
  };
}

/** A settings block's row of native radios, each inside its label, one of them selected. */
export function RadioGroup<T extends string>({
  label,
  name,
  options,
  checked,
  onChoose,
  classNames,
}: RadioGroupProps<T>) {
  return (
    <div className={classNames.group} role="radiogroup" aria-label={label}>
      {options.map(({ value, before, after }) => (
        <label key={value} className={classNames.option}>
          {before}
          <input
            type="radio"
            name={name}
            value={value}
            className={classNames.radio}
            checked={checked === value}
            onChange={() => onChoose(value)}
          />
          {after}
        </label>
      ))}
    </div>
  );
}
