import { useContext, useState } from 'react';
import { AppLocalizationsContext, type LocalizationsValue } from '@/l10n/app_localizations';
import { FaqData, type FaqItemModel } from './faq_data';
import { FaqItemWidget } from './faq_item_widget';
import { FaqTextContent } from './faq_text_content';
import styles from './faq_widget.module.css';

interface FaqState {
  /** The localisation texts the items were built under; new texts rebuild them. */
  readonly texts: LocalizationsValue | null;
  readonly items: readonly FaqItemModel[];
  readonly expanded: readonly boolean[];
}

const freshState = (texts: LocalizationsValue | null): FaqState => {
  const items = FaqData.getFaqItems();
  return { texts, items, expanded: items.map(() => false) };
};

/** Opens the panel at `index` (or closes it when it is the open one) and closes every other. */
export const togglePanel = (expanded: readonly boolean[], index: number): boolean[] => expanded.map((open, position) => (position === index ? !open : false));

/** The FAQ accordion: at most one answer open; new localisation texts close it. */
export function FaqWidget() {
  const texts = useContext(AppLocalizationsContext);
  const [state, setState] = useState(() => freshState(texts));
  if (state.texts !== texts) setState(freshState(texts));

  const handlePanel = (index: number) => setState((current) => ({ ...current, expanded: togglePanel(current.expanded, index) }));

  return (
    <div className={styles.faq}>
      <ul className={styles.list}>
        {state.items.map((item, index) => (
          <FaqItemWidget
            key={index}
            question={item.question}
            answer={<FaqTextContent spans={item.answer} />}
            expanded={state.expanded[index] ?? false}
            onToggle={() => handlePanel(index)}
          />
        ))}
      </ul>
    </div>
  );
}
