import { useRoute } from "../../../platform/navigator/navigator_view";
import styles from "../../../platform/plain_page.module.css";

interface StandInPageProps {
  readonly title: string;
}

/** A plain page of a title and a way back: the root the browser tests open other routes over. */
export function StandInPage({ title }: StandInPageProps) {
  const route = useRoute();
  return (
    <main className={styles.plain}>
      <h1>{title}</h1>
      <button type="button" onClick={() => route?.close()}>
        رجوع
      </button>
    </main>
  );
}
