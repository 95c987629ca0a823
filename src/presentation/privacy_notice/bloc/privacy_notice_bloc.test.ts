/*
 * Runs the privacy notice bloc against an in-memory store, covering what it restores at
 * construction and what each event does to phase, flag and stored record. Each case seeds the
 * store, builds the bloc, and lets pending work finish before reading the store again.
 */
import { describe, expect, it } from 'vitest'
import { HydratedStorage } from '#/base/bloc/hydrated_storage'
import { createMemoryPersistedStateStore } from '#/platform/persisted_state/memory'
import { PrivacyNoticeBloc } from './privacy_notice_bloc'
import {
  PrivacyNoticeAcceptEvent,
  PrivacyNoticeCheckPrivacyAcceptedEvent,
  type PrivacyNoticeEvent,
  PrivacyNoticeSwitchLangueEvent,
} from './privacy_notice_event'

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives event
 * handling and store writes time to complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * With undefined the store stays without a record, which is a different case from an empty object.
 * The record must be written before the storage is built, because the bloc's constructor reads the
 * storage without awaiting anything.
 */
async function blocWith(record: unknown) {
  const store = createMemoryPersistedStateStore()
  if (record !== undefined) await store.write(PrivacyNoticeBloc.storageName, record)
  const storage = await HydratedStorage.build(store, [PrivacyNoticeBloc.storageName])
  return { bloc: new PrivacyNoticeBloc(storage), store }
}

describe('PrivacyNoticeBloc', () => {
  // The string 'true' must not count as acceptance; only the boolean does.
  it.each([
    { record: undefined, accepted: false },
    { record: {}, accepted: false },
    { record: { isAccepted: 'true' }, accepted: false },
    { record: { isAccepted: true }, accepted: true },
  ])('restores $record as accepted: $accepted and writes it back at once', async ({ record, accepted }) => {
    const { bloc, store } = await blocWith(record)
    // Checked before settling, since the restored state has to be there as soon as the constructor
    // returns. The phase is initial even when the record says accepted.
    expect(bloc.state.toString()).toBe(
      `PrivacyNoticeState(privacyNoticeState: PrivacyNoticeScreenState.initial, isAccepted: ${accepted}, errorMessage: null)`,
    )
    await settle()
    expect(await store.read(PrivacyNoticeBloc.storageName)).toEqual({ isAccepted: accepted })
  })

  // Accepting in 'de' leads to the language popup with the flag still false, while the switch
  // event accepts without regard to language.
  it.each<{ stored: boolean; event: PrivacyNoticeEvent; phase: string; accepted: boolean }>([
    {
      stored: false,
      event: new PrivacyNoticeAcceptEvent({ currentLanguage: 'en' }),
      phase: 'accepted',
      accepted: true,
    },
    {
      stored: false,
      event: new PrivacyNoticeAcceptEvent({ currentLanguage: 'de' }),
      phase: 'switchLanguage',
      accepted: false,
    },
    { stored: false, event: new PrivacyNoticeSwitchLangueEvent({}), phase: 'accepted', accepted: true },
    {
      stored: true,
      event: new PrivacyNoticeCheckPrivacyAcceptedEvent({}),
      phase: 'accepted',
      accepted: true,
    },
    {
      stored: false,
      event: new PrivacyNoticeCheckPrivacyAcceptedEvent({}),
      phase: 'initial',
      accepted: false,
    },
  ])('$event with stored acceptance $stored gives $phase', async ({ stored, event, phase, accepted }) => {
    const { bloc, store } = await blocWith({ isAccepted: stored })
    bloc.add(event)
    await settle()
    expect(bloc.state.privacyNoticeState.name).toBe(phase)
    expect(bloc.state.isAccepted).toBe(accepted)
    // The stored record must follow the flag and hold nothing else, so the phase may not leak into
    // it.
    expect(await store.read(PrivacyNoticeBloc.storageName)).toEqual({ isAccepted: accepted })
  })
})
