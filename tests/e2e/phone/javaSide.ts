import type { PluginHeader } from './pluginHeaders';

/** A plugin and one of its methods, such as `AdMob.showBanner`. */
export type Method = `${string}.${string}`;

/** How calls of a method end. One that is held gets its answer when the method is given another outcome. */
export type Outcome = 'succeeds' | 'is held' | { fails: string };
export type Outcomes = Partial<Record<Method, Outcome>>;

export interface Call {
  method: Method;
  options: Record<string, unknown>;
}

interface Message {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

declare global {
  interface Window {
    javaSide: {
      calls: Call[];
      setOutcome(method: Method, outcome: Outcome): void;
      /** Sends an event of the App plugin, and tells whether the page had asked for it. */
      notify(eventName: string): boolean;
    };
    androidBridge: { postMessage(json: string): void; onmessage?(event: { data: string }): void };
    Capacitor: {
      addListener(plugin: string, eventName: string, callback: unknown): unknown;
      triggerEvent(eventName: string, target: string): void;
    };
  }
}

/**
 * Stands in for Android: sets up what it gives the page ahead of the bridge script, and answers the bridge.
 * This function is sent to the page as text, so it can use nothing from outside itself.
 */
export function installJavaSide(headers: PluginHeader[], outcomes: Outcomes): void {
  const listeners: Message[] = [];
  let unanswered: Message[] = [];

  const methodOf = ({ pluginId, methodName }: Message): Method => `${pluginId}.${methodName}`;

  function send({ callbackId, pluginId, methodName }: Message, result: object): void {
    window.androidBridge.onmessage?.({
      data: JSON.stringify({ callbackId, pluginId, methodName, ...result }),
    });
  }

  function answerCalls(): void {
    const waiting = unanswered;
    unanswered = [];
    for (const message of waiting) {
      const outcome = outcomes[methodOf(message)] ?? 'succeeds';
      if (outcome === 'is held') unanswered.push(message);
      else if (outcome === 'succeeds') send(message, { success: true });
      else send(message, { success: false, error: { message: outcome.fails } });
    }
  }

  window.javaSide = {
    calls: [],
    setOutcome(method, outcome) {
      outcomes[method] = outcome;
      answerCalls();
    },
    notify(eventName) {
      const asked = listeners.filter(
        ({ pluginId, options }) => pluginId === 'App' && options.eventName === eventName,
      );
      for (const listener of asked) send(listener, { success: true, save: true });
      return asked.length > 0;
    },
  };

  window.androidBridge = {
    postMessage(json) {
      const message: Message = JSON.parse(json);
      if (message.methodName === 'addListener') {
        listeners.push(message);
        return;
      }
      window.javaSide.calls.push({ method: methodOf(message), options: message.options });
      unanswered.push(message);
      queueMicrotask(answerCalls);
    },
  };

  const plugins = headers.map(({ name }) => [
    name,
    {
      addListener: (eventName: string, callback: unknown) =>
        window.Capacitor.addListener(name, eventName, callback),
    },
  ]);
  Object.assign(window, {
    WEBVIEW_SERVER_URL: location.origin,
    Capacitor: {
      DEBUG: false,
      isLoggingEnabled: false,
      Plugins: Object.fromEntries(plugins),
      PluginHeaders: headers,
    },
  });
}
