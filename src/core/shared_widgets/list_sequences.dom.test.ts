// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { drawnSequence, pagedSequence } from "./list_sequences";

/** A page with two tabs: the feed's rows (a carousel drawing one article twice) and another tab's. */
function page(): { tapped: Element } {
  document.body.innerHTML = `
    <div data-route-id="1">
      <section role="tabpanel" id="feed">
        <div data-own-swipe><button data-article-id="7"></button><button data-article-id="8"></button><button data-article-id="7"></button></div>
        <button data-article-id="3"></button>
        <div><button id="tapped" data-article-id="5"></button></div>
        <button data-article-id=""></button>
      </section>
      <section role="tabpanel"><button data-article-id="99"></button></section>
    </div>`;
  const tapped = document.getElementById("tapped");
  // Fails early if the markup loses its row, and narrows the type from a possible null.
  if (!tapped) throw new Error("no row");
  return { tapped };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the list an article is opened from", () => {
  it("is the articles drawn in the tapped row's tab, in the order drawn, each once", () => {
    const { tapped } = page();
    // The search up from the tapped row meets the feed's tab panel before the route element, so 99
    // stays out. The second 7 is dropped in favour of its first place, and the blank id is left
    // out.
    expect(drawnSequence(tapped, false).ids()).toEqual(["7", "8", "3", "5"]);
  });

  it("of a paged list follows its holder as it grows, and has more only while the holder does", () => {
    const { tapped } = page();
    const holder = { articles: [{ id: 1 }, { id: 2 }], hasNext: true };
    // Nothing calls this loadMore; hasMore only needs it to be given.
    const paged = pagedSequence(holder, tapped, { loadMore: async () => true, videosOptional: true });
    expect(paged.ids()).toEqual(["1", "2"]);
    expect(paged.hasMore?.()).toBe(true);
    // A list that cannot load more (none given) never offers it.
    expect(pagedSequence(holder, tapped, { videosOptional: true }).hasMore?.()).toBe(false);
    // The holder changes after the sequence was made, and ids and hasMore read it again on every
    // call; a list copied at the start would still give two ids here.
    holder.articles.push({ id: 3 });
    holder.hasNext = false;
    expect(paged.ids()).toEqual(["1", "2", "3"]);
    expect(paged.hasMore?.()).toBe(false);
  });
});
