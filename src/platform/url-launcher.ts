export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the URL was opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
