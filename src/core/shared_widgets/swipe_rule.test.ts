/*
 * Checks the page-turning rule as tables of plain numbers, with no component rendered. A finished
 * move is judged by distance, speed, angle and page direction together, while separate tables
 * cover the early choice between swipe and scroll, and the arrow keys. In a right-to-left page the
 * next article lies to the left, so dragging right or pressing the left arrow brings it in.
 */
import { describe, expect, it } from "vitest";
import { axisOf, followed, RESISTANCE, type SwipeEnd, turnOf, turnOfKey } from "./swipe_rule";

const phone = { width: 360, direction: "rtl" } as const;
/**
 * Later spreads win, so a case states only what differs from a motionless touch on the 360-wide
 * right-to-left phone. A third of that width is 120, which is why 140 turns and 100 at low speed
 * stays.
 */
const end = (move: Partial<SwipeEnd>): SwipeEnd => ({ dx: 0, dy: 0, speed: 0, ...phone, ...move });

describe("the swipe rule", () => {
  it.each([
    // distance: past a third of the width turns, whatever the speed
    ["a long slow drag to the right", end({ dx: 140, speed: 0.05 }), "next"],
    ["a long slow drag to the left", end({ dx: -140, speed: -0.05 }), "previous"],
    ["a short slow drag", end({ dx: 100, speed: 0.1 }), "stay"],
    // speed: a flick turns from a short distance, not from a twitch
    ["a short fast flick to the right", end({ dx: 60, speed: 0.9 }), "next"],
    ["a short fast flick to the left", end({ dx: -60, speed: -0.9 }), "previous"],
    ["a fast twitch", end({ dx: 30, speed: 1.2 }), "stay"],
    ["a drag that flicks back the other way", end({ dx: 80, speed: -0.9 }), "stay"],
    // angle: a steep move is a scroll, however long or fast
    ["a long move at 40 degrees", end({ dx: 200, dy: 168, speed: 1 }), "stay"],
    ["a long move at 25 degrees", end({ dx: 200, dy: 93, speed: 0.2 }), "next"],
    ["a vertical fling", end({ dx: 20, dy: -400, speed: 0.1 }), "stay"],
    // direction: a left-to-right page mirrors the turns
    ["a long drag to the right, left to right", end({ dx: 140, direction: "ltr" }), "previous"],
    ["a long drag to the left, left to right", end({ dx: -140, direction: "ltr" }), "next"],
  ])("%s: %s", (_name, move, turn) => {
    expect(turnOf(move)).toBe(turn);
  });

  it.each([
    [4, 3, "undecided"],
    [12, 2, "swipe"],
    [-12, 6, "swipe"],
    [8, 9, "scroll"],
    [0, -15, "scroll"],
  ] as const)("a move of %d, %d is %s", (dx, dy, axis) => {
    // Too short a move stays undecided; past that, the larger component picks the axis, so 8
    // across and 9 down is a scroll.
    expect(axisOf(dx, dy)).toBe(axis);
  });

  it("follows the finger towards a neighbour and resists where there is none", () => {
    expect(followed(100, true)).toBe(100);
    expect(followed(100, false)).toBe(100 * RESISTANCE);
  });

  it.each([
    ["ArrowLeft", "rtl", "next"],
    ["ArrowRight", "rtl", "previous"],
    ["ArrowLeft", "ltr", "previous"],
    ["ArrowUp", "rtl", "stay"],
  ] as const)("%s in a %s page turns to %s", (key, direction, turn) => {
    expect(turnOfKey(key, direction)).toBe(turn);
  });
});
