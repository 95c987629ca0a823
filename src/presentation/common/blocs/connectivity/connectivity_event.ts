/*
 * Gives the banner bloc its three inputs, none carrying data: a check queries the platform, while
 * the other two follow a change its listener saw.
 */
import { valueRecord } from '#/base/record/value_record'

export class ConnectivityCheckEvent extends valueRecord<object>('ConnectivityEvent.checkConnectivity', {}) {}

export class ChangeStateToConnectedEvent extends valueRecord<object>(
  'ConnectivityEvent.changeStateToConnected',
  {},
) {}

export class ChangeStateToUnconnectedEvent extends valueRecord<object>(
  'ConnectivityEvent.changeStateToUnconnected',
  {},
) {}

export type ConnectivityEvent =
  ConnectivityCheckEvent | ChangeStateToConnectedEvent | ChangeStateToUnconnectedEvent
