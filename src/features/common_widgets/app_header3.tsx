import type { ReactElement } from 'react';

/** The head of the squad-building and transfer pages; the budget is shown as the caller formatted it. */
export function appHeader3(budget: string, title: string, { desc }: { desc?: string } = {}): ReactElement {
  return (
    <div style={{ padding: '50px 20px 0', color: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>{title}</div>
        <div style={{ background: 'transparent', borderRadius: 8, padding: '10px 20px', fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>
          Budget : {budget}
        </div>
      </div>
      {desc !== undefined && <div style={{ fontSize: 14, fontWeight: 400 }}>{desc}</div>}
    </div>
  );
}
