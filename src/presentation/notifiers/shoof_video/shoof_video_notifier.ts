import { ChangeNotifier } from "../../../core/change_notifier";
import { buildAuthUseCase } from "../../../data/use_case_chains";
import { TavloVideosEntity } from "../../../domain/entities/tavlo_videos_entity";
import type { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { runLoad } from "../run_load";

/** What the holder is built on; each one left out is the app's own. */
export interface ShoofVideoNotifierDependencies {
  readonly authUseCase?: AuthUseCase;
}

/** The two lists of the video page: the main video-on-demand list and the newest videos. */
export class ShoofVideoNotifier extends ChangeNotifier {
  readonly authUseCase: AuthUseCase;
  isShoofLoading = false;
  shoofVideos = new TavloVideosEntity({ data: [] });
  isNewShoofLoading = false;
  newShoofVideos = new TavloVideosEntity({ data: [] });

  // The page starts these loads while it is drawn: a notification after the frame shows its loading view.
  constructor(dependencies: ShoofVideoNotifierDependencies = {}) {
    super();
    this.authUseCase = dependencies.authUseCase ?? buildAuthUseCase();
  }

  excecutGetShoofVideos(): Promise<boolean> {
    return runLoad(this, {
      flag: "isShoofLoading",
      announce: "afterFrame",
      request: () => this.authUseCase.excecutGetShoofVideos(),
      keep: (videos) => {
        this.shoofVideos = videos;
      },
    });
  }

  excecutGetNewShoofVideos(): Promise<boolean> {
    return runLoad(this, {
      flag: "isNewShoofLoading",
      announce: "afterFrame",
      request: () => this.authUseCase.excecutGetNewShoofVideos(),
      keep: (videos) => {
        this.newShoofVideos = videos;
      },
    });
  }
}
