import createDOMPurify from 'dompurify'

const allowedTags = ['p', 'b', 'strong', 'u', 'em', 'i', 'ul', 'li', 'center', 'a', 'br']
const allowedLink = /^(?:https?:|mailto:)/i

let purifier: ReturnType<typeof createDOMPurify> | undefined

function instance() {
  if (purifier) return purifier
  // An instance of our own, so its hook never touches another user of the library.
  purifier = createDOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return
    const href = node.getAttribute('href')
    if (href === null || !allowedLink.test(href.trim())) node.removeAttribute('href')
    else node.setAttribute('rel', 'noopener noreferrer')
  })
  return purifier
}

/**
 * HTML texts (legal and about texts) reduced to a few text elements and links to http, https and mailto
 * addresses; scripts, styles, event handlers and every other element or attribute are dropped.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: allowedLink,
    KEEP_CONTENT: true,
  })
}
