import { addPostFrameCallback } from "./frame";

/** Work waiting for its turn, first come first served. */
const waiting: (() => void)[] = [];
let turnAsked = false;

function askForTurn(): void {
  if (turnAsked || waiting.length === 0) return;
  turnAsked = true;
  addPostFrameCallback(nextTurn);
}

/** Runs the first waiting piece in a task of its own, after a frame, and asks for the next turn. */
function nextTurn(): void {
  turnAsked = false;
  waiting.shift()?.();
  askForTurn();
}

/**
 * Runs `work` in a turn of its own: one piece after each frame, in the order they asked, each in a
 * task of its own. For work each piece of which is long (making a frame: its document, its first
 * navigation), so that pieces due together never make one long task. Returns what takes `work`
 * out of the queue if its turn has not come yet.
 */
export function inTurn(work: () => void): () => void {
  waiting.push(work);
  askForTurn();
  return () => {
    const at = waiting.indexOf(work);
    if (at >= 0) waiting.splice(at, 1);
  };
}
