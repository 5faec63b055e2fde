import type { Appearance, AppearancePorts } from '../appearance/types';

/** The phone's languages a test sets, and what the app last said it shows. */
export class FakeAppearance implements Appearance {
  languages: string[] = ['en-IN'];
  shown: Parameters<Appearance['show']>[0] | null = null;

  phoneLanguages(): readonly string[] {
    return this.languages;
  }
  show(shown: Parameters<Appearance['show']>[0]): void {
    this.shown = shown;
  }
}

export interface FakeAppearancePorts extends AppearancePorts {
  appearance: FakeAppearance;
}

export function createFakeAppearancePorts(): FakeAppearancePorts {
  return { appearance: new FakeAppearance() };
}
