type Sink = (line: string) => void;

const sinks = new Set<Sink>();
let toConsole = true;

/**
 * Writes one plain line to the debug log (the console, and any capture a test holds). The
 * production build writes nothing: the lines name what the reader opened, and a console with
 * developer tools attached keeps every one of them. A line that costs work to write (a whole
 * article) is given as a function, so it is built only where it is written.
 */
export function debugPrint(line: string | (() => string)): void {
  if (!import.meta.env.DEV) return;
  const text = typeof line === "function" ? line() : line;
  if (toConsole) console.log(text);
  for (const sink of sinks) sink(text);
}

/** Collects the lines written from now on, until `stop()`. */
export function captureDebugLog(): { readonly lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}

/** Unit-test runs: lines reach captures only, so a failure is not buried under request logs. */
export function keepDebugLogOffConsole(): void {
  toConsole = false;
}
