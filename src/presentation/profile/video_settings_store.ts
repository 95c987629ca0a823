import { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'

/** The stored video settings the profile shows and changes. */
export abstract class VideoSettingsStore {
  /** The stored settings; the defaults when none are stored or the stored ones cannot be read. */
  abstract read(): Promise<VideoSettingViewModel>
  abstract write(settings: VideoSettingViewModel): Promise<void>
}

/** The settings as JSON under "video_setting" of the encrypted store. */
export class SecureVideoSettingsStore extends VideoSettingsStore {
  constructor(private readonly storage: SecureStorageService) {
    super()
  }

  async read(): Promise<VideoSettingViewModel> {
    const stored = await this.storage.getValue(SecureKeys.videoSetting)
    if (stored === undefined) return VideoSettingViewModel.defaultSettings
    try {
      return VideoSettingViewModel.fromJson(JSON.parse(stored) as Record<string, unknown>)
    } catch {
      return VideoSettingViewModel.defaultSettings
    }
  }

  async write(settings: VideoSettingViewModel): Promise<void> {
    await this.storage.setValue(SecureKeys.videoSetting, JSON.stringify(settings.toJson()))
  }
}
