import type { Page } from "@playwright/test";

/** How many opened articles the device keeps, read from the app's own database. */
export const keptCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open("tavlo");
        open.onsuccess = () => {
          const count = open.result.transaction("articles").objectStore("articles").count();
          count.onsuccess = () => {
            open.result.close();
            resolve(count.result);
          };
        };
      }),
  );
