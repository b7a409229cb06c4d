// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NewsWidgets } from "./news_widget";

afterEach(cleanup);

describe("NewsWidgets", () => {
  it("is named by its title and date once: the picture beside them is decorative", () => {
    const title = "المنتخب يستعد للمباراة الحاسمة";
    render(<NewsWidgets title={title} image="/demo/pictures/1-1.svg" date="2022-05-01" onTap={() => {}} />);
    // The name is the title and date joined without a space. The row is a button because `onTap`
    // is given; without it the row is a plain div.
    expect(screen.getByRole("button", { name: `${title}2022-05-01` })).toBeDefined();
    expect(screen.queryAllByRole("img")).toEqual([]);
  });
});
