/** What the app reads of its installed package. */
export interface PackageInfo {
  /** The build number, as the platform reports it (a decimal text). */
  readonly buildNumber: string;
}

/** A web app is the build that serves it: its build number is a build setting. */
export class BuildSettingPackageInfo implements PackageInfo {
  constructor(readonly buildNumber: string) {}
}
