/** True only in the end-to-end web build (Metro inlines the variable at build time). */
export function isE2EBuild(): boolean {
  return process.env.EXPO_PUBLIC_E2E === '1';
}
