/** Opens addresses outside the application (the browser, mail). */
export abstract class UrlLauncher {
  abstract canLaunch(url: string): Promise<boolean>
  abstract launch(url: string): Promise<void>
}
