import { earlyStart } from './app/early_start'

// This small script, evaluated as soon as it arrives, opens the secure store and asks for the guest
// token before the start-up script is evaluated: that evaluation is one long task, which the store's
// answers would otherwise wait for. The build preloads the start-up script with the page, so it is
// not fetched any later for coming through an import.
void earlyStart(300).then(() => import('./app/start_app'))
