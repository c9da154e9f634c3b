/*
 * Draws the step for the title, the tags and the description, with a trustee drop-down when agents
 * are given. The texts live in the shared field controllers, while choices leave through callbacks
 * and come back as props, so the component has no state. Drop-downs are given plain strings and
 * report an index, which has to be read against the same list.
 */
import type { Agent } from '@/domain/model/agent/agent';
import type { Tag } from '@/domain/model/tag/tag';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import type { CreateProjectFields } from './create_project_fields';
import { TagChipWidget } from './tag_chip_widget';
import styles from './create_project_steps.module.css';

/**
 * The line break puts the request on one line and the longer advice below it, inside the four-line
 * description field.
 */
export const descriptionHint =
  'توضیحات خود را در این قسمت وارد کنید.\nفرض بر این است که بعنوان معتمد، تحقیقات کاملی انجام داده‌اید. توضیحات شفاف، جزییات کامل و متن انگیزاننده به جلب اعتماد و افزایش مشارکت کمک می‌کند.';

/**
 * This step checks nothing itself: the page reads both texts from the controllers and sends them
 * to the bloc with its event.
 */
const noCheck = () => null;
const ignore = () => {};

export interface CreateProjectStep1Props {
  fields: CreateProjectFields;
  /** The trustee choice, shown to an administrator only. */
  agents: readonly Agent[] | null;
  /**
   * Only the full name reaches the drop-down; undefined leaves it without a value.
   */
  selectedAgent?: Agent;
  /**
   * The index is a position in agents, so that list must keep its order between drawing and
   * choosing.
   */
  onAgentSelected: (index: number) => void;
  tags: readonly Tag[];
  /**
   * Each tag gets a chip keyed by its id, so ids must not repeat; an empty list leaves out the
   * chip row altogether.
   */
  selectedTags: readonly Tag[];
  /**
   * Gets the tag at the chosen index. The tag drop-down is passed no value, so a choice shows up
   * as a chip and not in the drop-down.
   */
  onTagSelected: (tag: Tag) => void;
  onTagRemoved: (tag: Tag) => void;
}

/** Title, tags and description, and for an administrator the trustee. */
export function CreateProjectStep1Widget({ fields, agents, selectedAgent, onAgentSelected, tags, selectedTags, onTagSelected, onTagRemoved }: CreateProjectStep1Props) {
  // Only null hides the trustee drop-down; an empty agents list still draws it, with no items.
  return (
    <div className={styles.step}>
      {agents ? <CustomDropdown items={agents.map((agent) => agent.fullName)} value={selectedAgent?.fullName} hint="انتخاب معتمد" onSelected={onAgentSelected} /> : null}
      <p className={styles.label}>عنوان پویش</p>
      <TextFiledSeparateTitle
        title=""
        controller={fields.title}
        hint="عنوان پویش را وارد کنید"
        keyboardType="text"
        keyboardAction="next"
        maxLines={1}
        validator={noCheck}
        onSaved={ignore}
        initialType={TextFieldType.empty}
      />
      <p className={styles.label}>انتخاب دسته‌بندی</p>
      <CustomDropdown items={tags.map((tag) => tag.name)} hint="هشتگ‌های مرتبط" prefix="#" onSelected={(index) => onTagSelected(tags[index])} />
      {selectedTags.length > 0 ? (
        <div className={styles.chips}>
          {selectedTags.map((tag) => (
            <TagChipWidget key={tag.id} tag={tag} onRemove={onTagRemoved} />
          ))}
        </div>
      ) : null}
      <p className={styles.label}>توضیحات</p>
      <TextFiledSeparateTitle
        title=""
        controller={fields.description}
        hint={descriptionHint}
        keyboardType="multiline"
        keyboardAction="newline"
        maxLines={4}
        validator={noCheck}
        onSaved={ignore}
        initialType={TextFieldType.fill}
      />
    </div>
  );
}
