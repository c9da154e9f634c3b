import type { Knowledge } from '@/domain/model/cms/knowledge';

/** What a knowledge card of the explore page does, by its slug compared exactly. */
export type KnowledgeAction = 'shareApp' | 'sponsors' | 'faq' | 'featuredCampaign' | 'none';

export function knowledgeActionOf(knowledge: Knowledge): KnowledgeAction {
  switch (knowledge.slug) {
    case 'm4':
      return 'shareApp';
    case 'm3':
      return 'sponsors';
    case 'm':
      return 'faq';
    case 'm2':
      return 'featuredCampaign';
    default:
      return 'none';
  }
}

export const shareAppText = 'لینک دانلود اپلیکیشن همورا';
