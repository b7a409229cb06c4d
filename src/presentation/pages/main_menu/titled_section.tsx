import { type ReactNode, useId } from "react";

interface TitledSectionProps {
  readonly title: string;
  readonly headingClassName: string | undefined;
  readonly children: ReactNode;
}

/** A block of a page under its heading, which names it. */
export function TitledSection({ title, headingClassName, children }: TitledSectionProps) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <h2 id={headingId} className={headingClassName}>
        {title}
      </h2>
      {children}
    </section>
  );
}
