import { launchUrl } from "../platform/url_launcher";

export class Helper {
  /** Opens `url` in an outside application; fails when none accepts it. */
  static async launchInBrowser(url: URL): Promise<void> {
    if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
  }
}
