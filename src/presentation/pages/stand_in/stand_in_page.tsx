import { useRoute } from "../../../platform/navigator/navigator_view";

interface StandInPageProps {
  readonly title: string;
}

/** A plain page for a screen that is not built yet: its title and a way back. */
export function StandInPage({ title }: StandInPageProps) {
  const route = useRoute();
  return (
    <main className="stand-in">
      <h1>{title}</h1>
      <button type="button" onClick={() => route?.close()}>
        رجوع
      </button>
    </main>
  );
}

/** Stands in for a dialog that is not built yet. */
export function StandInDialog() {
  return <StandInPage title="بحث" />;
}
