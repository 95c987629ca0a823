/*
 * Answers GET requests for a handful of small HTML pages, picked by the decoded path segments. The
 * handler returns true once a page is sent and false otherwise, which lets the server try its next
 * route. Query values are escaped before they enter the markup; the other text is fixed here.
 */
import type { ServerResponse } from 'node:http'
import type { DevRequest, RouteHandler } from '../http/dev_request.ts'
import { escapeHtml, sendPage } from '../http/respond.ts'

/**
 * Written as a CSP source list, where `:*` means any port. It is separate from the origins in
 * `cors.ts`, so a new app origin has to be added in both places.
 */
const appOrigins = "'self' http://127.0.0.1:* http://localhost:* https://localhost capacitor://localhost"

function sharePage(request: DevRequest, response: ServerResponse): void {
  const fields = ['type', 'org', 'article', 'version'].map(
    (key) => [key, request.query.get(key) ?? ''] as const,
  )
  // The names depend on the order of the keys above. A missing parameter arrives as an empty
  // string, not as null.
  const [type, org, article, version] = fields.map(([, value]) => value)
  // Encoding each value by itself keeps a slash from adding a segment: `a/b` becomes `a%2Fb`.
  const appPath = `/${type === 'news' ? 'news' : type}/${encodeURIComponent(org!)}/${encodeURIComponent(article!)}/${encodeURIComponent(version!)}`
  sendPage(
    response,
    200,
    'Shared from Zelvo',
    `<h1>Shared from Zelvo</h1><dl>${fields.map(([key, value]) => `<dt>${key}</dt><dd data-field="${key}">${escapeHtml(value)}</dd>`).join('')}</dl><p><a href="https://web.example.test${escapeHtml(appPath)}">Open in the app</a></p>`,
  )
}

function feedbackForm(response: ServerResponse): void {
  // Must come before `sendPage`, which sends the headers and ends the response.
  response.setHeader('content-security-policy', `frame-ancestors ${appOrigins}`)
  // The fragment never reaches the server, so a script in the page shows it, through `textContent`
  // so that it is not parsed as markup. The doubled backslash leaves `\n` for that script.
  // Submitting only reveals the thanks; no message is sent.
  sendPage(
    response,
    200,
    'Feedback',
    `<h1>Feedback</h1><p>The details the app passed:</p><pre id="fragment"></pre>
<form onsubmit="event.preventDefault();document.getElementById('thanks').hidden=false"><label>Your message<br><textarea name="message" rows="5" cols="40"></textarea></label><br><button type="submit">Send</button></form><p id="thanks" hidden>Thank you.</p>
<script>document.getElementById('fragment').textContent=decodeURIComponent(location.hash.slice(1)).split('&').join('\\n')</script>`,
  )
}

const legal: Record<string, [string, string]> = {
  'privacy.html': ['Privacy notice', '/docs/privacy-notice-en.pdf'],
  'terms.html': ['Terms of use', '/docs/terms-of-use-en.pdf'],
}

/** The web pages the app links to: share links, contributions, the feedback form, the store and the legal texts. */
export function staticPages(): RouteHandler {
  return (request, response) => {
    if (request.method !== 'GET') return false
    // Empty pieces are dropped from the segments, so `/web` and `/web/` are the same here.
    const [area, ...rest] = request.segments
    if (area === 'web' && rest.length === 0) {
      const contributions = request.query.get('page') === 'contributions'
      sendPage(
        response,
        200,
        contributions ? 'Contributions' : 'Zelvo on the web',
        contributions
          ? '<h1>Contributions</h1><p>Reviewers pick and check contributed articles here.</p>'
          : '<h1>Zelvo on the web</h1><p><a href="/web/?page=contributions">Contributions</a></p>',
      )
      return true
    }
    if (area === 'web' && rest[0] === 'share.html') {
      sharePage(request, response)
      return true
    }
    // Exactly one segment may follow `web`; an unlisted name gives undefined and falls through to
    // the later checks.
    const document = area === 'web' && rest.length === 1 ? legal[rest[0]!] : undefined
    if (document !== undefined) {
      sendPage(
        response,
        200,
        document[0],
        `<h1>${document[0]}</h1><p>The development version of this text. <a href="${document[1]}">Read the PDF</a>.</p>`,
      )
      return true
    }
    if (area === 'forms' && rest[0] === 'to' && rest.length === 2) {
      feedbackForm(response)
      return true
    }
    if (area === 'store' && rest[0] === 'app') {
      sendPage(
        response,
        200,
        'Zelvo in the store',
        '<h1>Zelvo</h1><p>The newest version is waiting.</p><button>Update</button>',
      )
      return true
    }
    return false
  }
}
