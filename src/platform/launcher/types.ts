// Handing an address to another app: web pages, phone calls, text messages, the store page.

export interface Launcher {
  /** Opens a web address outside the app; false when nothing can open it. */
  openUrl(url: string): Promise<boolean>;
  /** Starts a phone call to the number; false (and nothing launched) when it holds no digits. */
  call(phoneNumber: string): Promise<boolean>;
  /** Starts a text message to the number; false (and nothing launched) when it holds no digits. */
  sms(phoneNumber: string): Promise<boolean>;
  /** Opens this app's page in the phone's app store; false on other platforms. */
  openStorePage(): Promise<boolean>;
}
