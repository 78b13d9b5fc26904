/** The code a native plugin attaches to its rejections ("OS-PLUG-GLOC-0007", …), if any. */
export function pluginErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
