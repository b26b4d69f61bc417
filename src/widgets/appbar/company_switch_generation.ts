/**
 * Counts company switches. Every load that fills a company-scoped store takes a stamp when it
 * starts and drops its answer when a switch began since, so a list never mixes two companies.
 */
export class CompanySwitchGeneration {
  private value = 0;

  get current(): number {
    return this.value;
  }

  /** A check that stays true until the next switch begins. */
  stamp(): () => boolean {
    const taken = this.value;
    return () => taken === this.value;
  }

  /** Begins a switch: every stamp taken before it goes stale. Returns the new switch's own check. */
  begin(): () => boolean {
    this.value += 1;
    return this.stamp();
  }
}

export const companySwitchGeneration = new CompanySwitchGeneration();
