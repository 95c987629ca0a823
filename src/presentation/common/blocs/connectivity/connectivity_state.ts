/*
 * Holds the banner's two states. Both carry the visibility flag, since being connected can mean a
 * green banner or none.
 */
import { valueRecord } from '#/base/record/value_record'

export class ConnectivityConnectedState extends valueRecord<{ isMessageVisible: boolean }>(
  'ConnectivityState.connected',
  { isMessageVisible: 'value' },
) {}

export class ConnectivityUnconnectedState extends valueRecord<{ isMessageVisible: boolean }>(
  'ConnectivityState.unConnected',
  { isMessageVisible: 'value' },
) {}

export type ConnectivityState = ConnectivityConnectedState | ConnectivityUnconnectedState
