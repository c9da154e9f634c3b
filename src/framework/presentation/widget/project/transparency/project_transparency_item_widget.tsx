/*
 * Picks the widget for one entry of a project's transparency timeline and passes the callbacks on
 * to the kinds that use them. The choice rests on instanceof, so entries must be real instances of
 * the domain classes; a plain object with the same fields ends in the fallback view.
 */
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { ProjectTransparencyStatus } from '@/domain/model/crowdfunding/project_transparency_status';
import { Payment } from '@/domain/model/payment/payment';
import { ProjectTransparencyReportWidget } from './project_transparency_report_widget';
import { ProjectTransparencyPaymentItemWidget, ProjectTransparencyPokeWidget, ProjectTransparencyStatusItemWidget, ProjectTransparencyUnknownItemWidget } from './transparency_entry_widgets';

export interface ProjectTransparencyItemWidgetProps {
  item: ProjectTransparency;
  onUserClicked: (userId: number) => void;
  onSlideClicked: (report: ProjectTransparencyReport) => void;
}

/** The view of one timeline entry, chosen by its kind. */
export function ProjectTransparencyItemWidget({ item, onUserClicked, onSlideClicked }: ProjectTransparencyItemWidgetProps) {
  // The report's header callback has no argument, so the id is bound here. The payment view below
  // gets onUserClicked as it is and supplies the id itself.
  if (item instanceof ProjectTransparencyReport) return <ProjectTransparencyReportWidget report={item} onUserClicked={() => onUserClicked(item.id)} onSlideClicked={onSlideClicked} />;
  if (item instanceof Payment) return <ProjectTransparencyPaymentItemWidget transaction={item.toTransactionInfo()} onSenderClicked={onUserClicked} />;
  if (item instanceof ProjectTransparencyPoke) return <ProjectTransparencyPokeWidget poke={item} />;
  if (item instanceof ProjectTransparencyStatus) return <ProjectTransparencyStatusItemWidget status={item} />;
  // An entry of a kind not tested above still gets a view, so the timeline keeps a place for it.
  return <ProjectTransparencyUnknownItemWidget />;
}
