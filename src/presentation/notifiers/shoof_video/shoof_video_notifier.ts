import { ChangeNotifier } from "../../../core/change_notifier";
import { RemoteDataSourceImpl } from "../../../data/datasources/remote_data_source";
import { AuthRepositoryImpl } from "../../../data/repositories/auth_repository_impl";
import { TavloVideosEntity } from "../../../domain/entities/tavlo_videos_entity";
import { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { runLoad } from "../run_load";

/** The two lists of the video page: the main video-on-demand list and the newest videos. */
export class ShoofVideoNotifier extends ChangeNotifier {
  readonly authUseCase = new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl()));
  isShoofLoading = false;
  shoofVideos = new TavloVideosEntity({ data: [] });
  isNewShoofLoading = false;
  newShoofVideos = new TavloVideosEntity({ data: [] });

  // The page starts these loads while it is drawn: a notification after the frame shows its loading view.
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
