import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The kind of an administrator message, with the code its type field carries. */
export const AdminMessageType = defineEnum('AdminMessageType', {
  information: { code: 'a_i' },
  warning: { code: 'a_w' },
  critical: { code: 'a_c' },
})
export type AdminMessageType = EnumValue<typeof AdminMessageType>

/** The kind a message's type code stands for; an unknown code is shown as information. */
export function adminMessageTypeOfCode(code: string | undefined): AdminMessageType {
  return AdminMessageType.values.find((type) => type.code === code) ?? AdminMessageType.information
}
