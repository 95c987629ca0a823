/*
 * Compares the text of the native Android project with the shared settings and the Capacitor
 * configuration, without running Gradle. The manifest and the Gradle script are read once at load,
 * and regular expressions cut out the parts the tests look at. A value that reaches the manifest
 * through Gradle is checked in two halves: the manifest has to name the placeholder, and the
 * placeholder's default in the Gradle script has to equal the setting.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { settings } from '#/shared/settings'
import config from '../capacitor.config.ts'

/**
 * Resolved against this module, so the working directory does not matter. A missing file throws.
 */
const read = (path: string) => readFileSync(new URL(`../android/${path}`, import.meta.url), 'utf8')
const manifest = read('app/src/main/AndroidManifest.xml')
const gradle = read('app/build.gradle')
/**
 * The lazy match ends at the first closing tag. Without a match the empty string yields no
 * filters, so the comparison fails rather than the load.
 */
const activity = manifest.match(/<activity[\s\S]*?<\/activity>/)?.[0] ?? ''

/** The intent filters of the app's activity, each as its actions, categories and data. */
function intentFilters(xml: string) {
  // The opening tag is captured apart from the body because autoVerify is an attribute of the tag.
  // A data element has to close itself and hold no other slash: android:scheme="https" in it
  // becomes { scheme: 'https' }.
  return [...xml.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      autoVerify: /android:autoVerify="true"/.test(attributes ?? ''),
      actions: [...(body ?? '').matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      categories: [...(body ?? '').matchAll(/<category android:name="([^"]+)"/g)].map((m) => m[1]),
      data: [...(body ?? '').matchAll(/<data ([^/]+)\/>/g)].map((m) =>
        Object.fromEntries([...(m[1] ?? '').matchAll(/android:(\w+)="([^"]+)"/g)].map((a) => [a[1], a[2]])),
      ),
    }),
  )
}

/** A Gradle manifest placeholder as the manifest names it. */
const slot = (name: string) => ['$', '{', name, '}'].join('')

/**
 * Gives the quoted fallback after ?: and accepts any property name. A line written in another form
 * gives undefined.
 */
const placeholder = (name: string) =>
  gradle.match(new RegExp(`${name}: project\\.findProperty\\('\\w+'\\) \\?: '([^']+)'`))?.[1]

describe('the Android project', () => {
  it('opens the web domain as verified links and the login redirect of the app scheme', () => {
    const view = ['android.intent.action.VIEW']
    const browsable = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']
    // The whole list is compared, so an added, missing or reordered filter fails.
    expect(intentFilters(activity)).toEqual([
      {
        autoVerify: false,
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
        data: [],
      },
      {
        autoVerify: true,
        actions: view,
        categories: browsable,
        data: [{ scheme: 'https', host: slot('webDomain') }],
      },
      {
        autoVerify: false,
        actions: view,
        categories: browsable,
        data: [{ scheme: slot('appUrlScheme'), host: 'oauth2redirect' }],
      },
    ])
  })

  it('fills the link host and scheme with the defaults of the web build', () => {
    expect(placeholder('webDomain')).toBe(settings.webDomain)
    expect(placeholder('appUrlScheme')).toBe(settings.appUrlScheme)
  })

  it('asks for exactly the permissions the features need', () => {
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1])
    // Sorting frees the manifest's order, but this list has to stay alphabetical.
    expect(permissions.sort()).toEqual([
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ])
  })

  it("receives push messages through the app's own service in place of the plugin's", () => {
    // Accepts both a self-closed service and one with a body. The opening tag cannot run past its
    // own >, so a self-closed service does not swallow the next one.
    const services = [...manifest.matchAll(/<service\b[^>]*?(?:\/>|>[\s\S]*?<\/service>)/g)].map(
      ([whole]) => ({
        name: whole.match(/android:name="([^"]+)"/)?.[1],
        removed: whole.includes('tools:node="remove"'),
        filters: intentFilters(whole).map((filter) => filter.actions),
      }),
    )
    expect(services).toEqual([
      {
        name: 'io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService',
        removed: true,
        filters: [],
      },
      { name: '.ZelvoMessagingService', removed: false, filters: [['com.google.firebase.MESSAGING_EVENT']] },
    ])
    expect(read('app/src/main/java/com/zelvo/app/ZelvoMessagingService.java')).toMatch(
      /class ZelvoMessagingService extends MessagingService/,
    )
  })

  it('shows push messages of the native side on the channel of the web build', () => {
    expect(placeholder('pushChannelId')).toBe(settings.pushChannelId)
    expect(manifest).toContain(`android:value="${slot('pushChannelId')}"`)
  })

  it('is the application whose id prefixes the notification channels, served over https', () => {
    expect(config.appId).toBe('com.zelvo.app')
    expect(gradle).toContain(`applicationId "${config.appId}"`)
    expect(settings.pushChannelId).toBe(`${config.appId}.noti`)
    expect(config.server?.androidScheme).toBe('https')
    // With a server url Capacitor would load the pages from that address instead of the bundled
    // files.
    expect(config.server?.url).toBeUndefined()
  })

  it('never commits the messaging configuration', () => {
    // The m flag ties the pattern to one whole line, so a commented-out entry does not count.
    expect(read('.gitignore')).toMatch(/^app\/google-services\.json$/m)
  })
})
