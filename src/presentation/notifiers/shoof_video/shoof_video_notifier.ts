import { ChangeNotifier } from "../../../core/change_notifier";
import { RemoteDataSourceImpl } from "../../../data/datasources/remote_data_source";
import { AuthRepositoryImpl } from "../../../data/repositories/auth_repository_impl";
import type { Result } from "../../../data/result";
import { TavloVideosEntity } from "../../../domain/entities/tavlo_videos_entity";
import { AuthUseCase } from "../../../domain/usecases/auth_usecase";
import { addPostFrameCallback } from "../../../platform/frame";
import { settle } from "../settle";

type VideoList = "shoofVideos" | "newShoofVideos";
type VideoFlag = "isShoofLoading" | "isNewShoofLoading";

/** The two lists of the video page: the main video-on-demand list and the newest videos. */
export class ShoofVideoNotifier extends ChangeNotifier {
  readonly authUseCase = new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl()));
  isShoofLoading = false;
  shoofVideos = new TavloVideosEntity({ data: [] });
  isNewShoofLoading = false;
  newShoofVideos = new TavloVideosEntity({ data: [] });

  excecutGetShoofVideos(): Promise<boolean> {
    return this.loadVideos("isShoofLoading", "shoofVideos", () => this.authUseCase.excecutGetShoofVideos());
  }

  excecutGetNewShoofVideos(): Promise<boolean> {
    return this.loadVideos("isNewShoofLoading", "newShoofVideos", () =>
      this.authUseCase.excecutGetNewShoofVideos(),
    );
  }

  private async loadVideos(
    flag: VideoFlag,
    list: VideoList,
    request: () => Promise<Result<TavloVideosEntity>>,
  ): Promise<boolean> {
    this[flag] = true;
    // The page starts these loads while it is drawn: a notification after the frame shows its loading view.
    addPostFrameCallback(() => this.notifyListeners());
    const result = await settle(request());
    if (result.ok) this[list] = result.value;
    this[flag] = false;
    this.notifyListeners();
    return result.ok;
  }
}
