import { defaultVideoQuality, type VideoQuality } from '#/presentation/common/enums/video_quality'
import { VideoSettingViewModel } from '#/presentation/common/view_models/video_setting_view_model'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'

/** The download quality chosen in the profile; the default when none was chosen or it cannot be read. */
export async function storedDownloadQuality(storage: SecureStorageService): Promise<VideoQuality> {
  try {
    const text = await storage.getValue(SecureKeys.videoSetting)
    return text === undefined
      ? defaultVideoQuality
      : VideoSettingViewModel.fromJson(JSON.parse(text)).downloadQuality
  } catch {
    return defaultVideoQuality
  }
}
