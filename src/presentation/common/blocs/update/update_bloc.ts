import { Bloc } from '#/base/bloc/bloc'
import type { GetUpdateUseCase } from '#/domain/update/usecase/get_update_use_case'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { UpdateInfoViewModel } from '#/presentation/common/view_models/update_info_view_model'
import { compareAppVersions, parseAppVersion } from './app_version'
import { CheckUpdateEvent, UpdateAppEvent, type UpdateEvent } from './update_event'
import {
  UpdateErrorState,
  UpdateInitialState,
  type UpdateState,
  UpdateUnUpdatedState,
  UpdateUpdatedState,
} from './update_state'

/** What the check needs to know before it asks: only a connected, logged-in user is prompted. */
export interface UpdateCheckConditions {
  isConnected(): Promise<boolean>
  isAuthenticated(): boolean
}

export interface UpdateBlocOptions {
  getUpdate: GetUpdateUseCase
  /** The installed version text, for example "2.3.4+56". */
  installedVersion: () => Promise<string>
  conditions: UpdateCheckConditions
  urlLauncher: UrlLauncher
  /** The store's page of the application. */
  storeUrl: string
}

/**
 * Compares the installed version with the versions published for Android. A published version that
 * is missing or does not read as a version offers nothing (a missing mandatory version means no
 * update is required); an installed version that does not read fails the check.
 */
export class UpdateBloc extends Bloc<UpdateEvent, UpdateState> {
  constructor(private readonly options: UpdateBlocOptions) {
    super(new UpdateInitialState({}))
    this.on(UpdateAppEvent, () => this.#openStore())
    this.on(CheckUpdateEvent, (_event, emit) => this.#check(emit))
  }

  async #check(emit: (state: UpdateState) => void): Promise<void> {
    const { conditions, getUpdate, installedVersion } = this.options
    if (!(await conditions.isConnected()) || !conditions.isAuthenticated()) return
    const result = await getUpdate.call()
    const installedText = await installedVersion()
    if (result.kind === 'failure') {
      RequestReplayerService.replayRequest(this, 'checkUpdate', () => this.add(new CheckUpdateEvent({})))
      emit(new UpdateErrorState({ errorMessage: result.error.message }))
      return
    }
    const installed = parseAppVersion(installedText)
    if (installed === undefined) throw new Error(`The installed version "${installedText}" is not a version`)
    const { androidVersion, androidLatestMandatoryVersion } = result.data
    const published = parseAppVersion(androidVersion)
    if (published === undefined) return
    const mandatory = parseAppVersion(androidLatestMandatoryVersion)
    const isUpdateRequired = mandatory !== undefined && compareAppVersions(installed, mandatory) < 0
    const order = compareAppVersions(installed, published)
    const viewModel = (required: boolean) =>
      new UpdateInfoViewModel({
        oldVersion: installedText,
        newVersion: androidVersion,
        isUpdateRequired: required,
        isUpdateIgnored: false,
      })
    if (order < 0 || isUpdateRequired) {
      emit(new UpdateUnUpdatedState({ updateInfoViewModel: viewModel(isUpdateRequired) }))
    } else if (order === 0) {
      emit(new UpdateUpdatedState({ updateInfoViewModel: viewModel(false) }))
    }
  }

  async #openStore(): Promise<void> {
    const { urlLauncher, storeUrl } = this.options
    try {
      if (await urlLauncher.canLaunch(storeUrl)) await urlLauncher.launch(storeUrl)
    } catch {
      // Without a store to open there is nothing to tell the user.
    }
  }
}
