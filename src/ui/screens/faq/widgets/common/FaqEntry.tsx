import { useId, useState } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { ChevronRightGlyph } from '@/ui/widgets/dialogs/glyphs';
import type { FaqViewModel } from '../../models/FaqViewModel';

/**
 * One numbered question that opens to show its answer and closes again on a second
 * tap. Its open state lives with the entry on screen. The answer is plain text: markup
 * shows as written and line breaks are kept.
 */
export function FaqEntry({ faq, number }: { faq: FaqViewModel; number: number }) {
  const [open, setOpen] = useState(false);
  const answerId = useId();
  return (
    <div>
      <h2 style={{ margin: 0 }}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={answerId}
          onClick={() => setOpen(!open)}
          className="app-ink-well"
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '16px 0',
            textAlign: 'left',
            ...AppTextStyles.faqQuestion,
          }}
        >
          <span
            style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
          >{`Q${number}. ${faq.question}`}</span>
          <ChevronRightGlyph
            size={16}
            color={AppColors.textPrimary}
            style={{ flex: 'none', transform: `rotate(${open ? -90 : 90}deg)` }}
          />
        </button>
      </h2>
      <p
        id={answerId}
        hidden={!open}
        style={{
          margin: 0,
          padding: '0 0 16px',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          ...AppTextStyles.faqAnswer,
        }}
      >
        {faq.answer}
      </p>
    </div>
  );
}
