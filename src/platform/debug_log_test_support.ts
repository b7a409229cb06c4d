import { keepDebugLogOffConsole } from "./debug_log";

// Set up before every unit-test file; TAVLO_DEBUG_LOG=1 prints the log again while looking into a failure.
if (!process.env.TAVLO_DEBUG_LOG) keepDebugLogOffConsole();
