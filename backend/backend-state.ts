import { randomBytes } from 'node:crypto';

import type { CatalogueEntry } from './catalogue/catalogue-entry';
import { seedCatalogue } from './seed/catalogue-seed';

export interface BackendStateOptions {
  /** The backend's today, "yyyy-MM-dd": items whose last day lies before it are expired. */
  readonly today?: string;
}

/** Fixed so that the sample data answers the same on every run, whatever the clock says. */
export const defaultToday = '2026-12-21';

/** The names by position that the seminar-type list answers: seminar, webcast, podcast. */
export const defaultSeminarTypeNames: readonly string[] = ['Präsenzseminar', 'Webcast', 'Podcast'];

/** Everything the stand-in backend holds; in memory, fresh for every server. */
export class BackendState {
  readonly today: string;
  readonly catalogue: CatalogueEntry[] = seedCatalogue();
  seminarTypeNames: string[] = [...defaultSeminarTypeNames];
  private readonly tokens = new Map<string, string>();

  constructor(options: BackendStateOptions = {}) {
    this.today = options.today ?? defaultToday;
  }

  /** A new login token for the person; random, since a token is a secret. */
  issueToken(personId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, personId);
    return token;
  }

  /** Makes a token count as expired from now on. */
  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  personIdForToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  entryById(id: string): CatalogueEntry | undefined {
    return this.catalogue.find((e) => e.record.id === id);
  }
}
