import { Success } from '@/domain/model/base/data_result';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { useSheetContext, type SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { showPaymentSheet } from '@/framework/presentation/widget/payment_sheet/show_payment_sheet';
import { KitRow, KitSection } from './kit_section';

/** The campaigns the payment roads fund from here. */
const kitCampaigns = [12, 1] as const;

/** Opens the payment sheet for a campaign as its detail page does: its remaining goal, the cached balance (none for a guest) and its summary. */
async function fundCampaign(context: SheetContext, projectId: number, log: (line: string) => void): Promise<void> {
  const result = await ProjectRepositoryImpl.instance.getProjectById(projectId);
  if (!(result instanceof Success)) {
    log(`payment ${projectId}: campaign not loaded`);
    return;
  }
  const brief = result.data.toProjectBrief();
  const profile = InMemoryDataSingleton.instance.currentProfile;
  showPaymentSheet(context, {
    largestAmount: brief.remainingBudget,
    walletBalance: profile?.balance ?? null,
    receiverId: projectId,
    project: brief,
    onClose: () => log(`payment ${projectId} closed`),
  });
}

/** The payment sheet over real campaigns of the local server, until the campaign pages open it. */
export function KitPaymentSection({ log }: { log: (line: string) => void }) {
  const context = useSheetContext();
  return (
    <KitSection title="پرداخت" id="kit-payment">
      <KitRow>
        {kitCampaigns.map((id) => (
          <SimpleBorderedButtonWidget key={id} label={`مشارکت در پویش ${id}`} enabled height={32} onPressed={() => void fundCampaign(context, id, log)} />
        ))}
      </KitRow>
    </KitSection>
  );
}
