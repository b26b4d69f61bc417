import { LoadGeneration } from '../../base/utils/paged_store';

/**
 * Counts company switches. Every load that fills a company-scoped store takes a stamp when it
 * starts and drops its answer when a switch began since, so a list never mixes two companies.
 */
export class CompanySwitchGeneration extends LoadGeneration {
  /** Begins a switch: every stamp taken before it goes stale. Returns the new switch's own check. */
  begin(): () => boolean {
    this.next();
    return this.stamp();
  }
}

export const companySwitchGeneration = new CompanySwitchGeneration();
