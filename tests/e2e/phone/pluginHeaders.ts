/*
 * Builds the list of native plugins and their methods by searching Java sources under node_modules
 * with regular expressions. readPluginHeaders reads the base class once, then adds its methods
 * after those found in each plugin class. The paths are relative, so the working directory must be
 * the one that holds node_modules; a file that isn't there makes the read throw.
 */
import { readFileSync } from 'node:fs';

/** What Android tells the page about a plugin. A method that is not listed here cannot be called. */
export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

const CORE = '@capacitor/android/capacitor/src/main/java/com/getcapacitor';
const JAVA = 'android/src/main/java';

const BASE_CLASS = `${CORE}/Plugin.java`;
const PLUGIN_CLASSES = [
  `${CORE}/plugin/SystemBars.java`,
  `@capacitor/app/${JAVA}/com/capacitorjs/plugins/app/AppPlugin.java`,
  `@capacitor/splash-screen/${JAVA}/com/capacitorjs/plugins/splashscreen/SplashScreenPlugin.java`,
  `@capacitor-community/admob/${JAVA}/com/getcapacitor/community/admob/AdMob.java`,
  `@ni2khanna/capacitor-game-connect/${JAVA}/com/openforge/capacitorgameconnect/CapacitorGameConnectPlugin.java`,
];

const ANNOTATED_NAME = /@CapacitorPlugin\(name = "(\w+)"/;
const CLASS_NAME = /public class (\w+)/;
/**
 * The gap before "public void" may not contain an opening brace, so a match cannot run on into a
 * method body.
 */
const METHOD = /@PluginMethod(?:\(returnType = PluginMethod\.RETURN_(\w+)\))?[^{]*?public void (\w+)/g;

/** Read from the annotations in the plugins' own Java, as Capacitor does on the phone. */
export function readPluginHeaders(): PluginHeader[] {
  const inherited = methodsOf(readPackageFile(BASE_CLASS));
  return PLUGIN_CLASSES.map((path) => {
    const java = readPackageFile(path);
    // The name in the annotation wins; the class name serves only where the annotation gives none.
    const name = (ANNOTATED_NAME.exec(java) ?? CLASS_NAME.exec(java))?.[1];
    if (!name) throw new Error(`There is no plugin class in ${path}.`);
    return { name, methods: [...methodsOf(java), ...inherited] };
  });
}

export function readPackageFile(path: string): string {
  return readFileSync(`node_modules/${path}`, 'utf8');
}

function methodsOf(java: string): PluginHeader['methods'] {
  // A bare annotation counts as PROMISE and gives rtype "promise". RETURN_NONE gives a header with
  // no rtype at all.
  return [...java.matchAll(METHOD)].map(([, returns = 'PROMISE', name = '']) =>
    returns === 'NONE' ? { name } : { name, rtype: returns.toLowerCase() },
  );
}
