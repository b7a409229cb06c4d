type Sink = (line: string) => void;

const sinks = new Set<Sink>();

/** Writes one plain line to the debug log (the console, and any capture a test holds). */
export function debugPrint(line: string): void {
  console.log(line);
  for (const sink of sinks) sink(line);
}

/** Collects the lines written from now on, until `stop()`. */
export function captureDebugLog(): { readonly lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}
