// Names, numbers and addresses that appear inside the legal texts of every language. A deployment
// replaces them here, once; the texts only refer to them. Values must be plain text without "&" or
// "<", because they are pasted into HTML as they are.

export const makerName = 'Example Media Association'
export const makerShortName = 'EMA'
export const productName = 'Zelvo'
/** The maker's technology department, named in the about text and the news feature. */
export const techDepartmentName = 'EMA Technology'
export const techDepartmentUrl = 'https://tech.example.org'
export const techDepartmentUrlLabel = 'tech.example.org'

export const postalAddress = '1 Example Street, 1000 Example City'
/** The seat of the maker, whose courts have jurisdiction over the terms of use. */
export const makerSeat = 'Example City'
export const registryNumber = 'REG-000.000.000'
export const telephoneNumber = '+1 555 0100'
export const faxNumber = '+1 555 0101'

export const contactEmail = 'app@example.org'
export const dataProtectionOfficerEmail = 'privacy@example.org'
/** The maker's online platform where data subjects file requests about their rights. */
export const dataSubjectRequestUrl = 'https://privacy.example.org/requests'
/** The cloud provider that hosts the application's data inside the European Union. */
export const cloudProviderName = 'Example Cloud Services'
/** The day from which the privacy notice is in effect, in ISO form so that every language can show it. */
export const privacyNoticeEffectiveDate = '2026-01-01'

/** The binding English documents that the translated texts link to. */
export const privacyNoticeDocumentUrl = 'https://www.example.org/legal/app-privacy-notice-en.pdf'
export const termsOfUseDocumentUrl = 'https://www.example.org/legal/app-terms-of-use-en.pdf'
