import {
  ArticleDetailsRoute,
  constantRoute,
  EventDetailsRoute,
  type PageRouteInfo,
  PrivacyNoticeRoute,
  type RouteName,
  VideoDetailsRoute,
} from './page_route_info'
import { ArticleDetailsRouteArgs, EventDetailsRouteArgs, VideoDetailsRouteArgs } from './route_args'
import {
  appSections,
  fillTemplate,
  mainChildren,
  matchTemplate,
  type RouteTemplate,
  redirects,
  segmentsOf,
  tabChildren,
  tabs,
} from './route_tree'
import { readSerializedNavigation, type SerializedNavigation, serializeRoute } from './serialized_navigation'

/**
 * Where the user is: the privacy notice in place of everything, or the tab shell with the active
 * tab, each tab's own stack above its root, and the stack of pages above the shell.
 */
export class NavigationState {
  constructor(
    readonly privacy: boolean,
    readonly activeTab: number,
    readonly tabStacks: readonly (readonly PageRouteInfo[])[],
    readonly mainStack: readonly PageRouteInfo[],
  ) {}

  static readonly initial = new NavigationState(false, 0, [[], [], [], []], [])

  /** The top-most route shown. */
  get top(): PageRouteInfo {
    if (this.privacy) return PrivacyNoticeRoute
    return this.mainStack.at(-1) ?? this.tabStacks[this.activeTab]?.at(-1) ?? tabRoot(this.activeTab)
  }

  get canPop(): boolean {
    return !this.privacy && (this.mainStack.length > 0 || (this.tabStacks[this.activeTab]?.length ?? 0) > 0)
  }

  /** Pushes onto the navigator of the top-most page when it holds the route, else onto the next one out. */
  push(route: PageRouteInfo): NavigationState {
    if (route.routeName === 'PrivacyNoticeRoute') return this.withPrivacy(true)
    if (route.routeName === 'ZelvoRouterRoute') return this.withPrivacy(false)
    const inTab = templateIn(tabChildren[this.activeTab] ?? [], route.routeName)
    if (this.mainStack.length === 0 && inTab) {
      const stacks = this.tabStacks.map((stack, index) =>
        index === this.activeTab ? [...stack, route] : stack,
      )
      return new NavigationState(false, this.activeTab, stacks, this.mainStack)
    }
    if (templateIn(mainChildren, route.routeName)) {
      return new NavigationState(false, this.activeTab, this.tabStacks, [...this.mainStack, route])
    }
    throw new Error(`AppRouter: ${route.routeName} cannot be pushed here`)
  }

  pop(): NavigationState {
    if (this.mainStack.length > 0) {
      return new NavigationState(this.privacy, this.activeTab, this.tabStacks, this.mainStack.slice(0, -1))
    }
    const stacks = this.tabStacks.map((stack, index) =>
      index === this.activeTab ? stack.slice(0, -1) : stack,
    )
    return new NavigationState(this.privacy, this.activeTab, stacks, this.mainStack)
  }

  /** Back to the active tab's list: every page above it closes, those of the other tabs stay. */
  toTabRoot(): NavigationState {
    const stacks = this.tabStacks.map((stack, index) => (index === this.activeTab ? [] : stack))
    return new NavigationState(false, this.activeTab, stacks, [])
  }

  switchTab(index: number): NavigationState {
    return new NavigationState(this.privacy, index, this.tabStacks, this.mainStack)
  }

  /** The privacy notice replaces the whole stack; leaving it returns to a fresh tab shell. */
  withPrivacy(privacy: boolean): NavigationState {
    return privacy
      ? new NavigationState(true, 0, NavigationState.initial.tabStacks, [])
      : NavigationState.initial
  }

  /** The address of the top-most page. */
  get path(): string {
    if (this.privacy) return '/privacy'
    const mainTop = this.mainStack.at(-1)
    if (mainTop) return `/main/${routePath(mainChildren, mainTop)}`
    const tab = tabs[this.activeTab] ?? tabs[0]
    const tabTop = this.tabStacks[this.activeTab]?.at(-1)
    return tabTop
      ? `/main/router/${tab.path}/${routePath(tabChildren[this.activeTab] ?? [], tabTop)}`
      : `/main/router/${tab.path}`
  }

  toJSON(): SerializedNavigation {
    return {
      privacy: this.privacy,
      activeTab: this.activeTab,
      tabStacks: this.tabStacks.map((stack) => stack.map(serializeRoute)),
      mainStack: this.mainStack.map(serializeRoute),
    }
  }

  /** The stored state, or undefined when the value is not one this build wrote. */
  static fromJSON(json: unknown): NavigationState | undefined {
    const parts = readSerializedNavigation(json)
    return parts && new NavigationState(parts.privacy, parts.activeTab, parts.tabStacks, parts.mainStack)
  }

  /**
   * The state a path opens. Concrete routes are matched before the link redirects, and a path in
   * one of the app's own sections is never taken for a link, so "/main/profile" or "/MAIN/xyz" is
   * no article. An unknown path opens the first tab.
   */
  static fromPath(path: string): NavigationState {
    const concrete = concreteState(path)
    if (concrete) return concrete
    const segments = segmentsOf(path)
    if (appSections.has(segments[0]?.toLowerCase() ?? '')) return NavigationState.initial
    for (const { pattern, target } of redirects) {
      const params = matchTemplate(pattern, segments)
      if (params) return concreteState(fillTemplate(target, params)) ?? NavigationState.initial
    }
    return NavigationState.initial
  }
}

function tabRoot(index: number): PageRouteInfo {
  return constantRoute(tabs[index]?.root ?? 'NewsRoute')
}

function templateIn(templates: readonly RouteTemplate[], name: RouteName): RouteTemplate | undefined {
  return templates.find((template) => template.name === name)
}

function routePath(templates: readonly RouteTemplate[], route: PageRouteInfo): string {
  const template = templateIn(templates, route.routeName)
  return template ? fillTemplate(template.path, route.rawPathParams) : ''
}

function concreteState(path: string): NavigationState | undefined {
  const segments = segmentsOf(path.replace(/\/$/, '') || '/main')
  const initial = NavigationState.initial
  if (segments.length === 1 && segments[0] === '') return initial
  if (segments[0] === 'privacy' && segments.length === 1) return initial.withPrivacy(true)
  if (segments[0] !== 'main') return undefined
  if (segments.length === 1 || (segments.length === 2 && segments[1] === 'router')) return initial
  if (segments[1] === 'router') {
    const tabIndex = tabs.findIndex((tab) => tab.path === segments[2])
    if (tabIndex < 0) return undefined
    const rest = segments.slice(3)
    const state = initial.switchTab(tabIndex)
    if (rest.length === 0) return state
    const route = routeFromTemplates(tabChildren[tabIndex] ?? [], rest)
    return route === undefined ? undefined : route ? state.push(route) : state
  }
  const route = routeFromTemplates(mainChildren, segments.slice(1))
  return route === undefined ? undefined : route ? initial.push(route) : initial
}

/**
 * The route a path opens, undefined when no template matches, or null when one matches but its
 * parameters are missing or malformed: such a page is not shown.
 */
function routeFromTemplates(
  templates: readonly RouteTemplate[],
  segments: readonly string[],
): PageRouteInfo | null | undefined {
  for (const template of templates) {
    const params = matchTemplate(template.path, segments)
    if (!params) continue
    try {
      return routeFromParams(template.name, params)
    } catch (error) {
      console.error(`AppRouter: ${String(error)}`)
      return null
    }
  }
  return undefined
}

function required(params: Record<string, string>, name: string): string {
  const value = params[name]
  if (value === undefined || value === '') throw new Error(`missing path parameter "${name}"`)
  return value
}

function flag(params: Record<string, string>, name: string): boolean {
  const value = required(params, name).toLowerCase()
  if (value !== 'true' && value !== 'false')
    throw new Error(`path parameter "${name}" is not a boolean: ${value}`)
  return value === 'true'
}

function routeFromParams(name: RouteName, params: Record<string, string>): PageRouteInfo {
  switch (name) {
    case 'ArticleDetailsRoute':
      return new ArticleDetailsRoute(
        new ArticleDetailsRouteArgs({
          id: required(params, 'id'),
          organisation: required(params, 'organisation'),
          versionId: required(params, 'version'),
          isDownloaded: flag(params, 'isDownloaded'),
          isAppBarVisible: flag(params, 'isAppBarVisible'),
        }),
        params,
      )
    case 'VideoDetailsRoute':
      return new VideoDetailsRoute(
        VideoDetailsRouteArgs.of({
          id: required(params, 'id'),
          organisation: params.organisation || undefined,
          isDownloaded: flag(params, 'isDownloaded'),
        }),
        params,
      )
    case 'EventDetailsRoute':
      return new EventDetailsRoute(
        new EventDetailsRouteArgs({
          id: required(params, 'id'),
          isUpcomingEvent: flag(params, 'isUpcomingEvent'),
        }),
        params,
      )
    default:
      return constantRoute(name)
  }
}
