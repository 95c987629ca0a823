// The secure store's database is opened by this small script, evaluated as soon as it arrives: the
// stored token, which every first request waits for, is then read while the start-up script is
// still being fetched and evaluated, instead of after that long task. The build preloads the
// start-up script with the page, so it is not fetched any later for coming through an import.
import './app/early_secure_store'

void import('./app/start_app')
