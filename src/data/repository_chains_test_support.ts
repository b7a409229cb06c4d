// Loads the repositories' code before any test, as the splash's head start does in the app: a test
// that times a load (its flag midway, a request received) then times the request, not the import.
await import("./repository_chains");

export {};
