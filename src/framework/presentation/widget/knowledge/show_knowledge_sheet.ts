import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showKnowledgeInfo } from './show_knowledge_info_sheet';

/** A knowledge item's sheet: its text blocks one per line, its first slide and its title. */
export function showKnowledgeSheet(context: SheetContext, knowledge: Knowledge): void {
  showKnowledgeInfo(context, knowledge.description, knowledge.slides[0], knowledge.title);
}
