import { BuildConfig } from '@/core/const/build_config';

/** A host as a link shows it: without its scheme or a trailing slash. */
export const bareHost = (host: string): string => host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');

/** The short host every shared link lives on. */
export const shareLinkHost = (): string => bareHost(BuildConfig.shareHost);

/** A public web link to something shared from the app: its host followed directly by its path. */
export abstract class AppShareLink {
  constructor(readonly baseUrl: string = shareLinkHost()) {}

  abstract resolvePath(): string;

  getFullPath(): string {
    return `${this.baseUrl}${this.resolvePath()}`;
  }
}

const decimal = (value: number): string => String(value);

/** A campaign, with the user who shares it when one is signed in. */
export class ProjectDetailsShareLink extends AppShareLink {
  constructor(
    readonly projectId: number,
    readonly sharerId: number | null = null,
    baseUrl?: string,
  ) {
    super(baseUrl);
  }

  resolvePath(): string {
    const path = `/p/${decimal(this.projectId)}`;
    return this.sharerId === null ? path : `${path}/${decimal(this.sharerId)}`;
  }
}

/** A user, by referral code, or by user id when the user has no code. */
export class UserShareLink extends AppShareLink {
  constructor(
    readonly userKey: string,
    baseUrl?: string,
  ) {
    super(baseUrl);
  }

  resolvePath(): string {
    return `/u/${encodeURIComponent(this.userKey)}`;
  }
}

export class BlogDetailsShareLink extends AppShareLink {
  constructor(
    readonly blogId: number,
    baseUrl?: string,
  ) {
    super(baseUrl);
  }

  resolvePath(): string {
    return `/blog/${decimal(this.blogId)}`;
  }
}

export class VideoDetailsShareLink extends AppShareLink {
  constructor(
    readonly videoId: number,
    baseUrl?: string,
  ) {
    super(baseUrl);
  }

  resolvePath(): string {
    return `/video/${decimal(this.videoId)}`;
  }
}

export class PodcastsShareLink extends AppShareLink {
  resolvePath(): string {
    return '/podcasts';
  }
}

export class LeaderboardShareLink extends AppShareLink {
  resolvePath(): string {
    return '/explore/leaderboard';
  }
}

/** The app's download page, on the product's main web host whatever host it is given. */
export class DownloadAppShareLink extends AppShareLink {
  constructor(_baseUrl?: string) {
    super(bareHost(BuildConfig.webHost));
  }

  resolvePath(): string {
    return '/download';
  }
}
