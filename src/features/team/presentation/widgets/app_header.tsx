import { logoName } from '@/features/common_widgets/logo_name';

/** The head of most pages: the logo name and, when given, a subtitle. The title is not drawn. */
export function AppHeader({ subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ padding: '40px 20px 0' }}>
      {logoName()}
      {subtitle !== '' && (
        <div style={{ marginTop: 10, color: '#fff', fontSize: 12, fontWeight: 400, textAlign: 'left' }}>{subtitle}</div>
      )}
    </div>
  );
}
