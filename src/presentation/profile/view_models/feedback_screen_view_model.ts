import { valueRecord } from '#/base/record/value_record'
import { encodeUriComponent } from '#/base/uri_component'
import type { ProfileScreenViewModelFields } from '#/presentation/profile/view_models/profile_screen_view_model'

export type FeedbackScreenViewModelFields = Pick<ProfileScreenViewModelFields, 'userAgent' | 'email'> & {
  userId?: string
  orgCode?: string
  articleUrl?: string
}

export class FeedbackScreenViewModel extends valueRecord<FeedbackScreenViewModelFields>(
  'FeedbackScreenViewModel',
  { userAgent: 'value', email: 'value', userId: 'value', orgCode: 'value', articleUrl: 'value' },
) {}

/** The fixed end of the form's prefill, which this page never fills. */
const fixedTail = '&orgcode=xxxxx&article_url=xxxxx&user_id=xxxxx'

/**
 * The hosted form's address with the user agent and e-mail in its fragment. Each value is encoded,
 * so an e-mail holding "&" or "#" cannot add or cut off fields of the prefill.
 */
export function feedbackFormAddress(formUrl: string, viewModel: FeedbackScreenViewModel): string {
  const userAgent = `{${Object.entries(viewModel.userAgent)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`
  return `${formUrl}#useragent=${encodeUriComponent(userAgent)}&email=${encodeUriComponent(viewModel.email)}${fixedTail}`
}
