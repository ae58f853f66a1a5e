import type { Language } from '@/app/language/language';

export class AppLanguageRepositoryNotSupportedError extends Error {
  constructor() {
    super('AppLanguageRepository is not supported');
    this.name = 'AppLanguageRepositoryNotSupportedError';
  }
}

/** The source of the storefront's languages; this build has none, so every request fails. */
export class AppLanguageRepository {
  currentLanguage(): Promise<Language> {
    return Promise.reject(new AppLanguageRepositoryNotSupportedError());
  }

  languages(): Promise<readonly Language[]> {
    return Promise.reject(new AppLanguageRepositoryNotSupportedError());
  }
}
