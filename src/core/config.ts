/** The process-wide configuration: created once at start-up, read afresh for every request. */
export type ConfigKey = "api_url";

export class Config {
  private static current: ReadonlyMap<ConfigKey, string> | undefined;

  static create(entries: Readonly<Record<ConfigKey, string>>): void {
    Config.current = new Map(Object.entries(entries) as [ConfigKey, string][]);
  }

  static get(key: ConfigKey): string {
    const value = Config.current?.get(key);
    if (value === undefined) throw new Error(`configuration has no "${key}" yet`);
    return value;
  }
}
