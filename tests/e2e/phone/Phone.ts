import type { Page } from '@playwright/test';
import { type Call, installJavaSide, type Method, type Outcome, type Outcomes } from './javaSide';
import { readPackageFile, readPluginHeaders } from './pluginHeaders';

const BRIDGE_SCRIPT = '@capacitor/android/capacitor/src/main/assets/native-bridge.js';

/** Puts a page on an Android phone: Capacitor's real bridge script, with a stand-in for the Java behind it. */
export class Phone {
  private constructor(private readonly page: Page) {}

  /** Call before the page is opened. A method without an outcome succeeds. */
  static async around(page: Page, outcomes: Outcomes = {}): Promise<Phone> {
    const javaSide = `(${installJavaSide})(${JSON.stringify(readPluginHeaders())}, ${JSON.stringify(outcomes)});`;
    await page.addInitScript(`${javaSide}\n${readPackageFile(BRIDGE_SCRIPT)}`);
    return new Phone(page);
  }

  /** What Android has been asked since the last look. */
  takeCalls(): Promise<Call[]> {
    return this.page.evaluate(() => window.javaSide.calls.splice(0));
  }

  async takeMethods(): Promise<Method[]> {
    return (await this.takeCalls()).map(({ method }) => method);
  }

  setOutcome(method: Method, outcome: Outcome): Promise<void> {
    return this.page.evaluate((given) => window.javaSide.setOutcome(given.method, given.outcome), {
      method,
      outcome,
    });
  }

  async pauseApp(): Promise<void> {
    await this.send('pause', 'pause');
  }

  async resumeApp(): Promise<void> {
    await this.send('resume', 'resume');
  }

  /** Tells whether the page has taken the button over from Android. */
  pressBack(): Promise<boolean> {
    return this.send('backButton', 'backbutton');
  }

  /** Android announces these events twice: to the App plugin's listeners, and on the document. */
  private send(pluginEvent: string, documentEvent: string): Promise<boolean> {
    return this.page.evaluate(
      (names) => {
        const heard = window.javaSide.notify(names.pluginEvent);
        window.Capacitor.triggerEvent(names.documentEvent, 'document');
        return heard;
      },
      { pluginEvent, documentEvent },
    );
  }
}
