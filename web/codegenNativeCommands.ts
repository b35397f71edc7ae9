/**
 * Builds an object with one do-nothing function per listed command name; repeated names collapse.
 */
export default function codegenNativeCommands<T extends object>(options: {
  supportedCommands: string[];
}): T {
  const commands: Record<string, () => void> = {};
  for (const name of options.supportedCommands) {
    commands[name] = () => undefined;
  }
  return commands as T;
}
