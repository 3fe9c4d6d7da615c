// A plain React list on @tanstack/react-virtual with nothing of the app around it: a field whose every
// key filters the catalogue's names in the same render. The floor the sale screens' lists are held to.
import { useVirtualizer } from '@tanstack/react-virtual';
import { createElement as h, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Setup {
  names: string[];
  /**
   * Becomes the field's accessible name, by which `keystrokes` finds the textbox, so it has to
   * match `SEARCH`.
   */
  label: string;
}

function PlainList({ names, label }: Setup) {
  const [query, setQuery] = useState('');
  // Scrolling renders again without a new filter pass, as only `names` or `query` triggers one.
  // The trim makes "product " give the same rows as "product"; a blank query shows the full list.
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    return q === '' ? names : names.filter((name) => name.toLowerCase().includes(q));
  }, [names, query]);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    // Rows are never measured, so this must equal the 48 px row height set below: row 10 starts at
    // 480 px, and 5,000 names make a 240,000 px spacer.
    estimateSize: () => 48,
    overscan: 5,
  });
  return h(
    'div',
    null,
    h('input', {
      'aria-label': label,
      value: query,
      onChange: (e: { target: HTMLInputElement }) => setQuery(e.target.value),
    }),
    h(
      'div',
      {
        ref: scroller,
        'data-testid': 'plain-list',
        style: { height: 'calc(100vh - 40px)', overflowY: 'auto' },
      },
      h(
        'div',
        { style: { height: rows.getTotalSize(), position: 'relative' } },
        rows.getVirtualItems().map((row) =>
          h(
            'div',
            {
              key: row.key,
              style: {
                position: 'absolute',
                left: 0,
                right: 0,
                height: 48,
                transform: `translateY(${row.start}px)`,
              },
            },
            shown[row.index],
          ),
        ),
      ),
    ),
  );
}

/**
 * Read once as the script runs: the page must define `__plainList` and `#root` ahead of this
 * bundle.
 */
const setup = (window as unknown as { __plainList: Setup }).__plainList;
createRoot(document.getElementById('root') as HTMLElement).render(h(PlainList, setup));
