import type { AppLog } from '@/app/log';
import type { HttpClient } from '@/platform/http-client';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import {
  GamificationFormatError,
  isJsonObject,
  parseGamificationConfig,
} from '@/services/promotion/parse-gamification-config';

export const gamificationConfigPath = '/gamification_banner';

/** The endpoint answered with another status than 200; the message is its reason phrase. */
export class GamificationStatusError extends Error {
  constructor(
    readonly status: number,
    reasonPhrase: string,
  ) {
    super(reasonPhrase);
    this.name = 'GamificationStatusError';
  }
}

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;
  /** The install id; its failure is the one that reaches the caller. */
  readonly installUuid: () => Promise<string>;
  readonly log: AppLog;
}

/** Fetches the promotion configuration. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;

  constructor(private readonly options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.httpClient = options.httpClient;
  }

  /** The configuration, or nothing when the request, its status or its body fails. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.options.installUuid();
    try {
      const response = await this.httpClient.get(gamificationConfigPath, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) {
        throw new GamificationStatusError(response.status, response.reasonPhrase ?? '');
      }
      const body: unknown = JSON.parse(response.body);
      if (!isJsonObject(body)) {
        throw new GamificationFormatError('The configuration is not a JSON object');
      }
      return parseGamificationConfig(body);
    } catch (error) {
      this.options.log.developer(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
