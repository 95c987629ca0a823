import { openableAddress } from '#/presentation/common/helpers/link_address'
import { openLink } from '#/presentation/common/helpers/open_link'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'

export interface LinkSectionProps {
  text: string
  url?: string
}

/** A link box; an address that is no web or mail address is shown as a box without a link. */
export function LinkSection({ text, url }: LinkSectionProps) {
  const address = url === undefined ? undefined : openableAddress(url)
  const content = (
    <>
      <ZelvoIcon icon={ZelvoIcons.link} size={20} color="primary" />
      <span className="zelvo-section-link__text">{text}</span>
    </>
  )
  if (address === undefined) return <div className="zelvo-section-link">{content}</div>
  return (
    <a
      className="zelvo-section-link"
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault()
        void openLink(address)
      }}
    >
      {content}
    </a>
  )
}
