/*
 * Turns routes into plain objects for storage and builds a navigation back from such data. Reading
 * runs from readSerializedNavigation through readStack to readRoute, which checks each route
 * against the templates its stack allows and its arguments against a field schema. A mismatch at
 * any depth comes back up as undefined, so a caller gets the whole navigation or none of it.
 */
import {
  ArticleDetailsRoute,
  constantRoute,
  type DetailRouteName,
  EventDetailsRoute,
  type PageRouteInfo,
  type RouteName,
  VideoDetailsRoute,
} from './page_route_info'
import { ArticleDetailsRouteArgs, EventDetailsRouteArgs, VideoDetailsRouteArgs } from './route_args'
import { mainChildren, type RouteTemplate, tabChildren, tabs } from './route_tree'

export interface SerializedRoute {
  name: RouteName
  args?: object
  /** Path parameters the arguments do not hold (a link's version), kept for the address. */
  params?: Record<string, string>
}

export interface SerializedNavigation {
  privacy: boolean
  activeTab: number
  tabStacks: SerializedRoute[][]
  mainStack: SerializedRoute[]
}

export interface NavigationParts {
  privacy: boolean
  activeTab: number
  tabStacks: PageRouteInfo[][]
  mainStack: PageRouteInfo[]
}

export function serializeRoute(route: PageRouteInfo): SerializedRoute {
  // A route without arguments gets args undefined, the only value the default case of readRoute
  // accepts. The spread gives the result a parameter object of its own.
  return { name: route.routeName, args: route.args?.toFields(), params: { ...route.rawPathParams } }
}

type FieldType = 'string' | 'boolean' | 'number'
/** A trailing "?" marks a field that may be absent. */
type FieldSchema = Record<string, FieldType | `${FieldType}?`>

/**
 * A field that the route's arguments start to write has to be added to its schema too, or
 * readFields refuses the stored route.
 */
const articleFields: FieldSchema = {
  id: 'string',
  organisation: 'string',
  versionId: 'string',
  isDownloaded: 'boolean',
  isAppBarVisible: 'boolean',
  key: 'string?',
}
const videoFields: FieldSchema = {
  id: 'string',
  organisation: 'string?',
  isDownloaded: 'boolean',
  isFromMyLibrary: 'boolean',
  isMiniPlayerPlaying: 'boolean?',
  playbackSpeed: 'number?',
  isFromMiniPLayer: 'boolean',
  key: 'string?',
}
const eventFields: FieldSchema = { id: 'string', isUpcomingEvent: 'boolean', key: 'string?' }

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The fields when every one has its type and no other is present, else undefined. */
function readFields(value: unknown, schema: FieldSchema): Record<string, unknown> | undefined {
  if (!isObject(value)) return undefined
  // The loop below walks the schema alone and would not notice an extra name, so that check stands
  // here.
  if (Object.keys(value).some((name) => !(name in schema))) return undefined
  for (const [name, type] of Object.entries(schema)) {
    const field = value[name]
    const optional = type.endsWith('?')
    // Null counts as absent: a null playbackSpeed passes, a null isDownloaded refuses the object.
    if (field === undefined || field === null) {
      if (!optional) return undefined
      continue
    }
    if (typeof field !== type.replace('?', '')) return undefined
    // NaN and the infinities are of type number too, so the typeof check lets them through.
    if (typeof field === 'number' && !Number.isFinite(field)) return undefined
  }
  // Null fields are dropped, so the arguments see a missing field: { id: 'a', key: null } becomes
  // { id: 'a' }.
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== null))
}

function readParams(value: unknown): Record<string, string> | undefined {
  // Missing parameters read as none, while null or an array is refused.
  if (value === undefined) return {}
  if (!isObject(value) || Object.values(value).some((param) => typeof param !== 'string')) return undefined
  return value as Record<string, string>
}

/** One route of a stack whose templates are given, or undefined when it cannot stand there. */
function readRoute(value: unknown, templates: readonly RouteTemplate[]): PageRouteInfo | undefined {
  if (!isObject(value) || typeof value.name !== 'string') return undefined
  const name = value.name
  // The stack decides which names are valid, so a page known elsewhere in the route tree is still
  // refused here. The cast in the default case relies on this check.
  if (!templates.some((template) => template.name === name)) return undefined
  const params = readParams(value.params)
  if (!params) return undefined
  switch (name) {
    case 'ArticleDetailsRoute': {
      const fields = readFields(value.args, articleFields)
      return fields && new ArticleDetailsRoute(new ArticleDetailsRouteArgs(fields as never), params)
    }
    case 'VideoDetailsRoute': {
      const fields = readFields(value.args, videoFields)
      return fields && new VideoDetailsRoute(new VideoDetailsRouteArgs(fields as never), params)
    }
    case 'EventDetailsRoute': {
      const fields = readFields(value.args, eventFields)
      return fields && new EventDetailsRoute(new EventDetailsRouteArgs(fields as never), params)
    }
    default:
      // A constant route has to come without arguments; its parameters are checked above but not
      // passed on.
      return value.args === undefined ? constantRoute(name as Exclude<RouteName, DetailRouteName>) : undefined
  }
}

function readStack(value: unknown, templates: readonly RouteTemplate[]): PageRouteInfo[] | undefined {
  if (!Array.isArray(value)) return undefined
  const routes = value.map((route) => readRoute(route, templates))
  // One unreadable route refuses the whole stack; an empty array is a valid, empty stack.
  return routes.every((route) => route !== undefined) ? routes : undefined
}

/**
 * Reads a stored navigation strictly: an entry left by another build or written by hand, with any
 * field of another shape or a page its stack cannot hold, reads as undefined.
 */
export function readSerializedNavigation(value: unknown): NavigationParts | undefined {
  if (!isObject(value)) return undefined
  const { privacy, activeTab, tabStacks, mainStack } = value
  if (typeof privacy !== 'boolean') return undefined
  // Refuses fractions such as 1.5, and NaN, before the value is compared as an index.
  if (typeof activeTab !== 'number' || !Number.isInteger(activeTab)) return undefined
  if (activeTab < 0 || activeTab >= tabs.length) return undefined
  // Stacks belong to tabs by position, so there has to be exactly one for each tab, even if empty.
  if (!Array.isArray(tabStacks) || tabStacks.length !== tabs.length) return undefined
  // A tab without child templates gets an empty list, which leaves an empty stack as the only
  // readable one.
  const stacks = tabStacks.map((stack, index) => readStack(stack, tabChildren[index] ?? []))
  const main = readStack(mainStack, mainChildren)
  if (!main || !stacks.every((stack) => stack !== undefined)) return undefined
  return { privacy, activeTab, tabStacks: stacks, mainStack: main }
}
