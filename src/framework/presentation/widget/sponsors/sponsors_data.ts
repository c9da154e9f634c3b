import { Sponsor } from '@/domain/model/sponsor/sponsor';

export const sponsorCount = 36;

let sponsors: readonly Sponsor[] | null = null;

/** The sponsors built into the app: neutral placeholders, each with its numbered logo. */
export const SponsorsData = {
  get sponsors(): readonly Sponsor[] {
    sponsors ??= Object.freeze(Array.from({ length: sponsorCount }, (_, i) => new Sponsor(`assets/photos/brands/${i + 1}.webp`, `حامی ${i + 1}`)));
    return sponsors;
  },
};
