/*
 * Keeps what the profile page shows about its user as one record, whose fields valueRecord takes
 * from a map marking each as 'value'; only imageUrl may be absent.
 */
import { valueRecord } from '#/base/record/value_record'

export interface ProfileScreenViewModelFields {
  email: string
  firstName: string
  lastName: string
  isUserLogin: boolean
  /** {"platform": "android", "version": the runtime's version}. */
  userAgent: Readonly<Record<string, string>>
  imageUrl?: string
}

export class ProfileScreenViewModel extends valueRecord<ProfileScreenViewModelFields>(
  'ProfileScreenViewModel',
  {
    email: 'value',
    firstName: 'value',
    lastName: 'value',
    isUserLogin: 'value',
    userAgent: 'value',
    imageUrl: 'value',
  },
) {}
