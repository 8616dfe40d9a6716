/** "v1.2.0 - 42": the version name and build number as the device gives them. */
export function versionText(version: string, buildNumber: string): string {
  return `v${version} - ${buildNumber}`;
}
