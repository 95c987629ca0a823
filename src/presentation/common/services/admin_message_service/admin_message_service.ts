import type { AdminMessageItem } from '#/domain/admin_message/entity/admin_message_item'
import type { AdminMessageRepository } from '#/domain/admin_message/repository/admin_message_repository'
import { adminMessageTypeOfCode } from '#/presentation/common/enums/admin_message_type'
import { BlocHelper } from '#/presentation/common/helpers/bloc_helper'
import { DialogService, type ShowAlertOptions } from '#/presentation/common/services/dialog_service'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { adminMessageKey } from '#/shared/services/stored_keys'
import type { ViewContext } from '#/uikit/view_context/view_context'
import { adminMessageLook } from './admin_message_icons'

export interface AdminMessageServiceOptions {
  /** Shows one alert and completes when it has closed; the dialog service unless a test says otherwise. */
  showAlert?: (options: ShowAlertOptions) => Promise<void>
  log?: (line: string) => void
}

/**
 * Fetches the administrator messages of the interface language, page by page, and shows each one
 * the user has not yet acknowledged, one alert after another. Only logged-in users get any.
 */
export class AdminMessageService {
  readonly #showAlert: (options: ShowAlertOptions) => Promise<void>
  readonly #log: (line: string) => void

  constructor(
    private readonly repository: AdminMessageRepository,
    private readonly storage: SecureStorageService,
    private readonly context: Pick<ViewContext, 'languageCode' | 'localize'>,
    private readonly messages: AdminMessageItem[] = [],
    options: AdminMessageServiceOptions = {},
  ) {
    this.#showAlert = options.showAlert ?? ((alert) => DialogService.showAlert(alert))
    this.#log = options.log ?? ((line) => console.debug(line))
  }

  /**
   * Collects the page and those after it, then shows the messages. The pages after the first are
   * fetched without the caller waiting for them.
   */
  async appInitial(page = 0): Promise<void> {
    if (!(await BlocHelper.isUserLogin(this.storage))) return
    const result = await this.repository.getAdminMessage(this.context.languageCode, page)
    if (result.kind === 'failure') {
      this.#log(String(result))
      return
    }
    const { items, totalItems, totalPages } = result.data
    this.messages.push(...items)
    if (page < totalPages && this.messages.length < totalItems) {
      void this.appInitial(page + 1)
      return
    }
    await this.#handleMessages()
  }

  async #handleMessages(): Promise<void> {
    for (const message of this.messages) {
      const key = adminMessageKey(message.id)
      if ((await this.storage.getValue(key)) === undefined) await this.#showMessage(message, key)
    }
  }

  #showMessage(message: AdminMessageItem, key: string): Promise<void> {
    const look = adminMessageLook(adminMessageTypeOfCode(message.type))
    return this.#showAlert({
      actionText: this.context.localize.iUnderstand,
      // The server's text is shown as text: the alert builds it as elements, never as markup.
      message: message.content,
      onAction: () => void this.storage.setValue(key, 'true'),
      iconColor: look.color,
      titleIconData: look.icon,
    })
  }
}
